// oidc-provider warns about things that are known and accepted for a local stand-in (Node 20, the
// in-memory store, the pre-read form body); keep them out of the demo's and the tests' output.
const accepted = [/Unsupported runtime/, /in-memory adapter/, /already parsed request body/];
const warn = console.warn;
console.warn = (...args) => {
  const text = String(args[0] ?? '');
  if (text.includes('oidc-provider WARNING') && accepted.some((re) => re.test(text))) return;
  warn(...args);
};
