/*
 * Checks the referral records' readers and writers, the downline date presets, the default country
 * and the member level records against small literal replies. Readers are called in two ways:
 * directly, with an empty path, where the parsed value matters, and through `readJsonValue` where
 * a malformed reply has to end as `ok: false` instead of a thrown shape error. Writer cases often
 * start from a reader's result, so they also cover what reading has already normalised, such as
 * ids turned into text. No state is shared between cases, and dates are built in local time.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue } from '@/core';
import { levelBadgeImagePath, readMemberLevelReply, writeMemberLevelReply } from '../memberLevel/records';
import {
  commissionTableRows,
  isActivationSuccess,
  readActivationContentReply,
  writeActivationContentReply,
  readDownlineReply,
  writeDownlineReply,
  readOtpReply,
  readReferralProgrammeReply,
  readTableFlag,
  writeVerifiedContact,
} from './records';
import { defaultCountry } from './ContactVerification';
import { downlinePresetRange } from './downlineDates';

/**
 * Wraps the key instead of translating it, so an expected cell such as `<Value11>` shows which key
 * was asked for and can't be confused with text taken from a commission.
 */
const keyText = (key: string) => `<${key}>`;

describe('the commission table', () => {
  // The length of a text decides how it is read: one character is compared with "0", anything
  // longer with "true". So "0" and "true" both show the table, while "1" and "false" hide it.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    ['0', true],
    ['1', false],
    ['true', true],
    ['false', false],
    [true, true],
    [false, false],
    [undefined, false],
  ])('is_off_table %j shows the table: %s', (flag, shown) => {
    expect(readTableFlag(flag)).toBe(shown);
    // Sending `isOffTable: 0` in every case proves the precedence: a present `is_off_table` of 1
    // still hides the table, although the fallback alone would show it.
    const reply = readReferralProgrammeReply({ data: { is_off_table: flag, isOffTable: 0 } }, '');
    // `isOffTable` only counts when `is_off_table` is absent.
    expect(reply.data?.tableShown).toBe(flag === undefined ? true : shown);
  });

  it('fails a flag of another kind', () => {
    // 0.5 is a number but not a whole one, so it passes none of the type checks in `readTableFlag`
    // and reaches the throw.
    expect(readJsonValue({ data: { is_off_table: 0.5 } }, readReferralProgrammeReply).ok).toBe(false);
  });

  // The second entry has no `Title` and a numeric `ReffLvl1`. Its first cell must stay undefined,
  // and the number 1 must come out as the text "1".
  const commissions = [
    { Title: 'Slots', ReffLvl1: '0.5%', ReffLvl2: '0.3%', ReffLvl3: '0.1%' },
    { ReffLvl1: 1, ReffLvl2: '2', ReffLvl3: '3' },
  ];

  // Levels beyond the count become undefined cells, so rows keep five positions and the columns
  // stay aligned. A `MaxLvl` of 0 is read as "0", which is a valid number of levels: it removes
  // all three level columns and does not fall back to 3.
  it.each([
    [
      3,
      [
        ['<Value00>', '<Value10>', '<Value20>', '<Value30>', '<Value40>'],
        ['Slots', '<Value11>', '0.5%', '0.3%', '0.1%'],
        [undefined, '<Value11>', '1', '2', '3'],
      ],
    ],
    [
      '2',
      [
        ['<Value00>', '<Value10>', '<Value20>', '<Value30>', undefined],
        ['Slots', '<Value11>', '0.5%', '0.3%', undefined],
        [undefined, '<Value11>', '1', '2', undefined],
      ],
    ],
    [
      0,
      [
        ['<Value00>', '<Value10>', undefined, undefined, undefined],
        ['Slots', '<Value11>', undefined, undefined, undefined],
        [undefined, '<Value11>', undefined, undefined, undefined],
      ],
    ],
  ])('MaxLvl %j gives its level columns', (maxLevel, rows) => {
    const reply = readReferralProgrammeReply({ data: { MaxLvl: maxLevel, Commisions: commissions } }, '');
    expect(commissionTableRows(reply, keyText)).toEqual(rows);
  });

  it('gives the header row alone without a programme or commissions, three levels by default', () => {
    expect(commissionTableRows({}, keyText)).toEqual([
      ['<Value00>', '<Value10>', '<Value20>', '<Value30>', '<Value40>'],
    ]);
    expect(
      commissionTableRows(readReferralProgrammeReply({ data: { Commisions: [] } }, ''), keyText),
    ).toHaveLength(1);
  });
});

describe('the downline reply', () => {
  it('reads data before message before the dates', () => {
    // Once `data` is present the reader returns without looking at `message`, so the result holds
    // the members alone.
    expect(readDownlineReply({ data: [{ id: 7, user_name: 'a' }], message: 'ignored' }, '')).toEqual({
      data: [{ id: 7, user_name: 'a' }],
    });
    expect(readDownlineReply({ message: 'No access', start_date: 'x' }, '')).toEqual({
      message: 'No access',
    });
    expect(readDownlineReply({ start_date: '1 Mar 2024', end_date: '2 Mar 2024' }, '')).toEqual({
      start_date: '1 Mar 2024',
      end_date: '2 Mar 2024',
    });
    // A number isn't converted for a text member: one bad `user_name` fails the whole reply.
    expect(readJsonValue({ data: [{ user_name: 5 }] }, readDownlineReply).ok).toBe(false);
  });

  // Writing differs from reading here. The reader lets any non-null `data` win, even an empty
  // list, whereas the writer moves on to the message or the dates when the list has no members. A
  // date that is absent is written as null.
  it.each([
    ['its message', { data: [], message: 'No members' }, { message: 'No members' }],
    ['its dates', { data: [], start_date: '1 Mar 2024' }, { start_date: '1 Mar 2024', end_date: null }],
  ])('writes an empty list of members as %s', (_case, reply, written) => {
    expect(writeDownlineReply(reply)).toEqual(written);
  });
});

describe('the downline presets', () => {
  // Months count from 0, so `at(2024, 2, 15)` is 15 March 2024 at 14:30.
  const at = (y: number, m: number, d: number, h = 14, min = 30) => new Date(y, m, d, h, min);
  // The 30-day start is `new Date(y, m - 1, d - 1)`, and overflowing parts roll over. From 1 March
  // it asks for day 0 of February, which is 31 January; from 1 January 2024 for day 0 of December,
  // which is 30 November 2023; from 31 March for 30 February, which in a leap year is 1 March.
  it.each([
    ['Today', at(2024, 2, 15), at(2024, 2, 15), at(2024, 2, 15)],
    ['Yesterday', at(2024, 2, 15), at(2024, 2, 14), at(2024, 2, 14)],
    ['Last 7 Days', at(2024, 2, 15), at(2024, 2, 8), at(2024, 2, 15)],
    ['Last 30 Days', at(2024, 2, 15), new Date(2024, 1, 14), at(2024, 2, 15)],
    ['Last 30 Days', at(2024, 2, 1), new Date(2024, 0, 31), at(2024, 2, 1)],
    ['Last 30 Days', at(2024, 0, 1), new Date(2023, 10, 30), at(2024, 0, 1)],
    ['Last 30 Days', at(2024, 2, 31), new Date(2024, 2, 1), at(2024, 2, 31)],
    ['This Month', at(2024, 2, 1), new Date(2024, 2, 1), at(2024, 2, 1)],
    ['Last Month', at(2024, 2, 15), new Date(2024, 1, 1), new Date(2024, 1, 29)],
    ['Last Month', at(2024, 0, 10), new Date(2023, 11, 1), new Date(2023, 11, 31)],
  ] as const)('%s at %s runs from %s to %s', (preset, now, start, end) => {
    // The comparison includes the time of day: "Last 7 Days" keeps 14:30 at its start, while the
    // 30-day and month starts fall on midnight.
    expect(downlinePresetRange(preset, now)).toEqual({ start, end });
  });
});

describe('the activation content', () => {
  it('keys a listed country list by each code, the later entry in the first place', () => {
    const reply = readActivationContentReply(
      {
        data: {
          countryList: [
            { country_name: 'Indonesia', phone: '62', country_code: 'ID' },
            { country_name: 'Malaysia', phone: '60', country_code: 'MY' },
            { country_name: 'Indonesia (new)', phone: '62', country_code: 'ID' },
          ],
        },
      },
      '',
    );
    // Setting a known key in a `Map` replaces the value but keeps its position, so the renamed ID
    // entry stays ahead of MY. Comparing a list of entries makes that order part of the check.
    expect([...(reply.data?.countries ?? new Map()).entries()]).toEqual([
      ['ID', { name: 'Indonesia (new)', phone: '62', code: 'ID' }],
      ['MY', { name: 'Malaysia', phone: '60', code: 'MY' }],
    ]);
  });

  it('takes an object member name as the code, and an empty list as none', () => {
    const named = readActivationContentReply(
      { data: { countryList: { MY: { country_name: 'Malaysia', phone: '60', country_code: 'XX' } } } },
      '',
    );
    // The member name "MY" overrides the element's own `country_code` "XX", so the map key and the
    // entry's code can't disagree.
    expect(named.data?.countries?.get('MY')?.code).toBe('MY');
    expect(readActivationContentReply({ data: { countryList: [] } }, '').data?.countries).toBeUndefined();
  });

  it('reads banks sent as an object in key order and keeps "null" for missing ids', () => {
    const reply = readActivationContentReply(
      {
        data: {
          userBanks: { a: { BankID: 11, BankName: 'Maybank' }, b: { BankName: 'CIMB' } },
          latest_activate_record: { status: 7 },
        },
      },
      '',
    );
    // `BankID` accepts any kind of value and keeps its text form, so 11 becomes "11" and an absent
    // id becomes the text "null", not undefined.
    expect(reply.data?.userBanks.map((b) => [b.BankID, b.BankName])).toEqual([
      ['11', 'Maybank'],
      ['null', 'CIMB'],
    ]);
    expect(reply.data?.latest_activate_record).toMatchObject({ status: 7, agent_id: 'null' });
    expect(readActivationContentReply({ data: null }, '')).toEqual({});
    // `Method` is stricter than `BankID`: the text "5" is refused, not converted to a number.
    expect(readJsonValue({ data: { userBanks: [{ Method: '5' }] } }, readActivationContentReply).ok).toBe(
      false,
    );
  });

  it("writes the content back without the contact texts, a bank under the account form's keys", () => {
    const reply = readActivationContentReply(
      {
        data: {
          countryList: [{ country_name: 'Malaysia', phone: '60', country_code: 'MY' }],
          mobile: '123456789',
          email: 'demo@acme88.example',
          userBanks: [{ BankID: 11, BankName: 'Maybank', AccountNo: '1122', Method: 5 }],
          user_bank_add_status: true,
          latest_activate_record: { status: 7, reject_reason: 'Blurred picture', bank_id: 11 },
          User: { first_name: 'Demo' },
        },
      },
      '',
    );
    // Key order is part of the written form, so the names are compared as a list. The top-level
    // `mobile` and `email` were read but must not appear here.
    const written = writeActivationContentReply(reply).data as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'countryList',
      'isMobile',
      'userBanks',
      'user_ewallet_add_status',
      'user_bank_add_status',
      'user_full_name',
      'latest_activate_record',
      'User',
      'bank',
    ]);
    // `created_at` is the one bank key left out when absent; the other absent ones are written as
    // null.
    expect(written.userBanks).toEqual([
      {
        _id: null,
        provider_name: 'Maybank',
        acc_name: null,
        acc_no: '1122',
        method: 5,
        status: null,
        method_name: null,
        acc_no_fmt: null,
        id: '11',
      },
    ]);
    // The numeric `bank_id` was already turned into text on reading, and the missing `agent_id` is
    // written as the text "null", not as a JSON null.
    expect(written.latest_activate_record).toMatchObject({ status: 7, bank_id: '11', agent_id: 'null' });
    expect(written.latest_activate_record).not.toHaveProperty('reject_reason');
    expect(written.User).toEqual({ email: null, mobile: null, first_name: 'Demo' });
    // What is written reads back to the same content.
    expect(readActivationContentReply({ data: { ...written, userBanks: [] } }, '').data?.countries).toEqual(
      reply.data?.countries,
    );
    expect(writeActivationContentReply({})).toEqual({ data: null });
  });

  // The area code matches with or without a leading plus. No area code gives ID, but an unknown
  // one such as "+1" gives no country at all, not the first in the list.
  it.each([
    ['+60', 'MY'],
    ['62', 'ID'],
    [undefined, 'ID'],
    ['+1', undefined],
  ])('site area code %s chooses %s', (area, code) => {
    const countries = new Map([
      ['ID', { name: 'Indonesia', phone: '62', code: 'ID' }],
      ['MY', { name: 'Malaysia', phone: '60', code: 'MY' }],
    ]);
    expect(defaultCountry(countries, area)?.code).toBe(code);
    // A country without its dialling code counts as "62".
    expect(defaultCountry(new Map([['X', { name: 'X' }]]), '+62')?.name).toBe('X');
  });
});

describe('one-time passwords and the upload', () => {
  it('reads m before message and drops the data status, which must be a text', () => {
    expect(
      readOtpReply({ s: 's', m: 'sent', message: 'other', data: { otp_prefix: 'ABC', status: 'x' } }, ''),
    ).toEqual({
      s: 's',
      message: 'sent',
      data: { otp_prefix: 'ABC' },
    });
    // The `status` inside `data` is checked even though it is discarded, so a number there fails
    // the whole reply.
    expect(readJsonValue({ s: 's', data: { status: 1 } }, readOtpReply).ok).toBe(false);
  });

  it('writes the contact fields in their order for both ways', () => {
    expect(
      writeVerifiedContact({ type: 'mobile', successCode: 'c1', mobile: '123456', contactCountry: '60' }),
    ).toEqual([
      ['type', 'mobile'],
      ['otp_success_code', 'c1'],
      ['mobile', '123456'],
      ['contact_country', '60'],
    ]);
    // `contact_country` is written for both ways, as the text "null" when there is none, while
    // `mobile` and `email` appear only when set. The e-mail address comes after the country, the
    // mobile number before it.
    expect(writeVerifiedContact({ type: 'email', successCode: 'c2', email: 'a@b.cd' })).toEqual([
      ['type', 'email'],
      ['otp_success_code', 'c2'],
      ['contact_country', 'null'],
      ['email', 'a@b.cd'],
    ]);
  });

  // Both conditions must hold: HTTP status exactly 200, and a `status` of 1, "1" or lower-case
  // "success". A missing `status` is a failure even with HTTP 200.
  it.each([
    [200, 1, true],
    [200, '1', true],
    [200, 'success', true],
    [200, 'Success', false],
    [200, 0, false],
    [422, 1, false],
    [200, undefined, false],
  ])('a %s reply with status %j is a success: %s', (http, status, success) => {
    expect(isActivationSuccess(http, { status })).toBe(success);
  });
});

describe('member level', () => {
  it('picks the badge by the exact level name, Silver otherwise', () => {
    expect(levelBadgeImagePath('Gold')).toBe('assets/imgs/bg_Gold.png');
    expect(levelBadgeImagePath('gold')).toBe('assets/imgs/bg_Silver.png');
    expect(levelBadgeImagePath(undefined)).toBe('assets/imgs/bg_Silver.png');
  });

  it('fails a level id sent as a text, and keeps a null data as no data', () => {
    expect(readJsonValue({ data: { next_lvl: { levelid: '3' } } }, readMemberLevelReply).ok).toBe(false);
    expect(readMemberLevelReply({ data: null }, '')).toEqual({});
  });

  it('writes the next level with all its keys in order, absent ones as null', () => {
    const written = writeMemberLevelReply({ data: { next_lvl: { levelid: 3, level_name: 'Gold', max: 1 } } });
    // Comparing the JSON texts makes key order count, which `toEqual` on the objects would ignore.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        data: {
          player: null,
          next_lvl: {
            levelid: 3,
            level_name: 'Gold',
            deposit: null,
            real_bet: null,
            validity: null,
            validity_desc: null,
            max: 1,
          },
          level_settings: null,
        },
      }),
    );
  });
});
