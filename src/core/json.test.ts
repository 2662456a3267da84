/*
 * Reads one parsed object through `mapOf` and checks both its entries and its prototype.
 */
import { describe, expect, it } from 'vitest';
import { mapOf, str } from './json';

describe('map readers', () => {
  it('keep a reply\'s "__proto__" member from replacing the prototype of what they build', () => {
    const read = mapOf(str);
    // JSON.parse makes "__proto__" an own member, unlike an object literal, so the reader really
    // meets it.
    const map = read(JSON.parse('{"a":"1","__proto__":{"polluted":"yes"},"b":"2"}'), 'data');
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(map).toEqual({ a: '1', b: '2' });
    expect((map as { polluted?: string }).polluted).toBeUndefined();
  });
});
