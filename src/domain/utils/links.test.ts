/*
 * Runs a table of addresses through isOpenableLinkAddress, one test per row, covering its web,
 * mail and phone, and deep link branches and its refusal of non-strings.
 */
import { isOpenableLinkAddress } from './links';

describe('addresses from the backend that may be opened', () => {
  it.each`
    address                                    | openable
    ${'https://intranet.example.com/payslips'} | ${true}
    ${'HTTP://example.com'}                    | ${true}
    ${'https://example.com/a b'}               | ${false}
    ${' https://example.com/'}                 | ${false}
    ${'https://'}                              | ${false}
    ${'intranet://handbook'}                   | ${false}
    ${'javascript:alert(1)'}                   | ${false}
    ${'file:///etc/hosts'}                     | ${false}
    ${'mailto:team@example.com'}               | ${true}
    ${'MAILTO:team@example.com?subject=Leave'} | ${true}
    ${'tel:+31201234567'}                      | ${true}
    ${'tel:'}                                  | ${false}
    ${'mailto:'}                               | ${false}
    ${'mailto: team@example.com'}              | ${false}
    ${'tel://+31201234567'}                    | ${false}
    ${'sms:+31201234567'}                      | ${false}
    ${'dorvelshop://home/offers'}              | ${true}
    ${'dorvelshop://other'}                    | ${false}
    ${''}                                      | ${false}
    ${undefined}                               | ${false}
    ${42}                                      | ${false}
  `('$address: $openable', ({ address, openable }) => {
    // toBe compares strictly, so a merely falsy result such as undefined fails a false row.
    expect(isOpenableLinkAddress(address)).toBe(openable);
  });
});
