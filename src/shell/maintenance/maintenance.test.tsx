import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaintenanceInfoState, runApiGet, setRuntimeConfig } from '@/core';
import { renderView } from '@/test/render';
import { createTestServices, sandboxControl, sandboxUrl } from '@/test/services';
import { MaintenanceCountdown } from './MaintenancePage';
import {
  countdownRings,
  maintenanceContentRequest,
  readMaintenanceReply,
  splitCountdown,
  supportValues,
} from './records';

describe('the countdown split', () => {
  it.each([
    [86400 + 3600 + 60 + 1, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [200 * 86400, { days: 200, hours: 0, minutes: 0, seconds: 0 }],
  ])('of %i seconds', (seconds, parts) => {
    expect(splitCountdown(seconds)).toEqual(parts);
  });

  it('fills the days ring against the starting days, at least one', () => {
    expect(countdownRings(90061, 90061)[0]).toEqual({ label: 'DAYS', value: 1, full: 1 });
    expect(countdownRings(200 * 86400, 200 * 86400)[0]).toEqual({ label: 'DAYS', value: 200, full: 200 });
    expect(countdownRings(59, 59).map((r) => r.full)).toEqual([1, 24, 60, 60]);
  });
});

describe('the maintenance reply', () => {
  it.each([
    [{ data: { duration: '93784' } }, 93784],
    [{ data: { duration: 120 } }, 120],
    [{ data: { duration: '' } }, undefined],
    [{ data: {} }, undefined],
  ])('reads the duration of %j', (value, duration) => {
    expect(readMaintenanceReply(value, '').data?.duration).toBe(duration);
  });

  it('fails on a duration text that is no number, and reads no data as none', () => {
    expect(() => readMaintenanceReply({ data: { duration: 'soon' } }, '')).toThrow();
    expect(readMaintenanceReply({ data: null }, '')).toEqual({});
  });

  it('comes from the sandbox with its time and contacts', async () => {
    const services = await createTestServices();
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    const reply = await runApiGet(services, maintenanceContentRequest());
    const info = services.models.get(MaintenanceInfoState);
    info.applyContent(reply);
    expect(info.secondsLeft).toBe(93784);
    await sandboxControl('override', { path: '/api/getMaintenanceContent', status: 200, body: '"x"' });
    await expect(runApiGet(services, maintenanceContentRequest())).rejects.toThrow();
  });
});

describe('the support line values', () => {
  it('takes the dashes out of the WhatsApp number', () => {
    const values = supportValues({
      whatsapp: '60-12-345-6789',
      email: 'a@b.example',
      chatUrl: 'https://chat.example',
    });
    expect(values.number).toBe('60123456789');
    expect(new URL(values.whatsappLink).searchParams.get('phone')).toBe('60123456789');
    expect(supportValues({}).whatsappLink).toBe('UnAvailable');
  });
});

describe('the countdown view', () => {
  it('ticks down, shows 00 for one tick at the end, then clears the number', async () => {
    const services = await createTestServices();
    const scheduler = services.scheduler;
    const info = services.models.get(MaintenanceInfoState);
    info.applyContent({ data: { duration: 2 } });
    await renderView(<MaintenanceCountdown seconds={2} />, { services });
    const value = () =>
      screen.getByRole('timer').querySelector('[data-ring="SECONDS"] .maintenance-ring-value')?.textContent;
    expect(value()).toBe('02');
    act(() => {
      scheduler.advance(2000);
    });
    expect(value()).toBe('00');
    expect(info.secondsLeft).toBe(2);
    act(() => {
      scheduler.advance(1000);
    });
    expect(info.secondsLeft).toBeUndefined();
    expect(scheduler.pending).toEqual([]);
  });
});
