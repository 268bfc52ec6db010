// A long list of short articles, so that the articles' answer needs more than one page of
// the largest size (200): 210 active rows after the two written ones, and every 70th row
// inactive (3 of them, which the active filter drops).
const TOPICS = [
  ['Delay the first cigarette', 'Push it back by ten minutes each day.'],
  ['Drink water when a craving comes', 'A cold glass gives your hands and mouth something to do.'],
  [
    'Plan the hardest hour',
    'Know which hour is the hardest and decide beforehand what you will do.',
  ],
  ['Sen a papierosy', 'Dlaczego ostatni papieros przed snem utrudnia zasypianie.'],
  ['Count what you keep', 'Every skipped cigarette is money for your goal.'],
  ['Ruch zamiast przerwy na dymka', 'Pięć minut spaceru działa lepiej, niż się wydaje.'],
  ['Coffee without a cigarette', 'Change the place or the cup, and the habit loosens.'],
  ['Stress and smoking', 'Why a cigarette feels calming, and what calms for longer.'],
  ['Tell someone about your plan', 'A plan you have shared is a plan you keep.'],
  ['Weekend routines', 'Free days bring new triggers; plan them as well.'],
];

const TYPE = { id: 1724916, value: 'Articles', color: 'yellow' };
export const GENERATED_ARTICLES = 213;

export function articleRows() {
  const rows = [];
  for (let n = 1; n <= GENERATED_ARTICLES; n += 1) {
    const [title, summary] = TOPICS[(n - 1) % TOPICS.length];
    rows.push({
      id: 1000 + n,
      order: `${n + 2}.00000000000000000000`,
      title: `${title} (${n})`,
      subtitle: `Article ${n} of the series`,
      resource_summary_1: summary,
      resource_summary_2: null,
      resource_website: `https://example.org/articles/${n}`,
      image_url: '$STANDIN/pictures/article.svg',
      source: 'Ashlume team',
      resource_type: { ...TYPE },
      active: n % 70 !== 0,
    });
  }
  return rows;
}
