/*
 * Checks the login reply and captcha readers against plain JSON values. Every reply test starts
 * from one fixed request, because the reader merges the request's values into its result.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue } from '@/core';
import { captchaImageOf, readLoginReply, writeLoginReply } from './records';

const request = { UserName: 'demouser', Password: 'pw123456', LoginCaptcha: '1234', RememberMe: 1 };

function read(json: unknown) {
  // A failed read throws its own error, so a broken fixture fails the test directly.
  const result = readJsonValue(json, readLoginReply(request));
  if (!result.ok) throw result.error;
  return result.value;
}

describe('the login reply', () => {
  it('takes the message from m when message is missing, and the status as text', () => {
    expect(read({ m: 'No', s: 0 })).toMatchObject({ message: 'No', status: '0' });
    // With neither `status` nor `s` present, the status is the text "null", not an absent member.
    expect(read({}).status).toBe('null');
    expect(read({}).message).toBeUndefined();
  });

  it('writes its members in order, the request values as text', () => {
    // Comparing entries instead of an object also pins the member order, which `toEqual` ignores
    // on plain objects.
    expect(Object.entries(writeLoginReply(read({ status: 1, signal: 'x' })))).toEqual([
      ['data', null],
      ['message', null],
      ['status', '1'],
      ['error', null],
      ['exception', null],
      ['signal', 'x'],
      ['UserName', 'demouser'],
      ['Password', 'pw123456'],
      ['RememberMe', '1'],
      ['LoginCaptcha', '1234'],
    ]);
  });

  it('fails as a whole on a member of the wrong type', () => {
    expect(readJsonValue({ message: 5 }, readLoginReply(request)).ok).toBe(false);
    expect(readJsonValue({ data: { Bal: 12 } }, readLoginReply(request)).ok).toBe(false);
  });
});

describe('the captcha image', () => {
  it.each([
    ['data:image/png;base64,AQID', [1, 2, 3]],
    ['data:image/png;base64,', undefined],
    ['not an image', undefined],
    [undefined, undefined],
  ])('decodes %j', (data, bytes) => {
    const image = captchaImageOf(data === undefined ? {} : { data });
    // Spreading gives a plain number array to compare; "AQID" decodes to 1, 2, 3.
    expect(image === undefined ? undefined : [...image.bytes]).toEqual(bytes);
  });
});
