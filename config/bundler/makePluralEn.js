// Stands in for make-plural's table of every language's plural rules, which it exports from one
// module: i18n-js takes only the English rule from it, as the default pluralizer.
export const en = (n, ord) => {
  const [whole, fraction] = String(n).split('.');
  if (!ord) return Number(n) === 1 && !fraction ? 'one' : 'other';
  if (Number(whole) !== Number(n)) return 'other';
  const n10 = Number(whole.slice(-1));
  const n100 = Number(whole.slice(-2));
  if (n10 === 1 && n100 !== 11) return 'one';
  if (n10 === 2 && n100 !== 12) return 'two';
  if (n10 === 3 && n100 !== 13) return 'few';
  return 'other';
};
