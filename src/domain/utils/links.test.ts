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
    ${'mailto:team@example.com'}               | ${false}
    ${'dorvelshop://home/offers'}              | ${true}
    ${'dorvelshop://other'}                    | ${false}
    ${''}                                      | ${false}
    ${undefined}                               | ${false}
    ${42}                                      | ${false}
  `('$address: $openable', ({ address, openable }) => {
    expect(isOpenableLinkAddress(address)).toBe(openable);
  });
});
