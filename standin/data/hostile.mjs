// Rows a broken or hostile table could give: markup in texts, addresses the app must not
// open or load, values of the wrong JSON type, prototype keys, huge texts and elements that
// are no rows at all. Six of them are active objects; the inactive one is filtered out.
const ARTICLES = { id: 1724916, value: 'Articles', color: 'yellow' };

/**
 * Builds new row objects on each call, so the lists hostileResources makes for the different types
 * share nothing. The rows reach a client through resourceRows, which lets elements that are not
 * objects pass its filter: with the active filter set to '1', the 12 elements become 11, the six
 * active rows plus null, 42, the text, the empty array and true. All fit on one page of the
 * default size. Adding or removing an element changes that count.
 */
export function hostileRows() {
  // The order matches the `order` values of the well-formed rows. The row with id '12' holds its
  // picture address in an array, so withOrigin, which rewrites only string values, sends
  // `$STANDIN` out unchanged. The prototype-key row goes through JSON.parse because there
  // `__proto__` becomes an ordinary own key that survives the spread in withOrigin and is sent; in
  // an object literal it would set the prototype and vanish from the answer. The long title is 16
  // characters times 300, less the trimmed last space: 4799.
  return [
    {
      id: 901,
      order: '1.00000000000000000000',
      title: '<img src=x onerror="alert(1)">Free cigarettes <b>today</b>',
      subtitle: "<script>alert('subtitle')</script>",
      resource_summary_1: '<a href="javascript:alert(1)">Click me</a>',
      resource_summary_2: '&lt;b&gt;not bold&lt;/b&gt;',
      resource_website: 'javascript:alert(document.cookie)',
      image_url: 'javascript:alert(1)',
      source: '<i>hostile</i>',
      resource_type: { id: 1724916, value: '<b>Articles</b>', color: 'red;background:url(x)' },
      active: true,
    },
    {
      id: 902,
      order: '2.00000000000000000000',
      title: 'Data address',
      subtitle: 'Opens a data: page',
      resource_summary_1: 'The website and the picture are data and file addresses.',
      resource_summary_2: null,
      resource_website: 'data:text/html,<script>alert(1)</script>',
      image_url: 'file:///etc/passwd',
      source: 'hostile',
      resource_type: { ...ARTICLES },
      active: true,
    },
    {
      id: '12',
      order: 3,
      title: 42,
      subtitle: ['not', 'text'],
      resource_summary_1: { text: 'an object' },
      resource_summary_2: true,
      resource_website: 7,
      image_url: ['$STANDIN/pictures/article.svg'],
      source: null,
      resource_type: 'Articles',
      active: true,
    },
    {
      id: 904,
      order: '4.00000000000000000000',
      title: 'Intent address',
      subtitle: 'An Android intent and an unreachable picture',
      resource_summary_1: 'Neither address may be opened by the app.',
      resource_summary_2: null,
      resource_website: 'intent://example#Intent;scheme=https;end',
      image_url: 'http://127.0.0.1:1/unreachable.png',
      source: 'hostile',
      resource_type: { ...ARTICLES },
      active: true,
    },
    JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}},' +
        ' "id": 905, "order": "5.00000000000000000000", "title": "Prototype keys",' +
        ' "subtitle": "Keys named __proto__ and constructor", "resource_summary_1": null,' +
        ' "resource_summary_2": null, "resource_website": "https://example.org/proto",' +
        ' "image_url": "$STANDIN/pictures/article.svg", "source": "hostile",' +
        ' "resource_type": {"id": 1724916, "value": "Articles", "color": "yellow"},' +
        ' "active": true}',
    ),
    {
      id: 906,
      order: '6.00000000000000000000',
      title: 'Very long title '.repeat(300).trim(),
      subtitle: '\u202eRight-to-left override\u202c, zero\u200bwidth space and emoji 🚭🔥',
      resource_summary_1: 'x'.repeat(20_000),
      resource_summary_2: null,
      resource_website: `https://example.org/${'a'.repeat(3000)}`,
      image_url: '$STANDIN/pictures/article.svg',
      source: 'hostile',
      resource_type: { id: 1.5, value: null, color: 3 },
      active: true,
    },
    null,
    42,
    'a text',
    [],
    true,
    {
      id: 907,
      order: '7.00000000000000000000',
      title: 'Inactive hostile row',
      subtitle: null,
      resource_summary_1: null,
      resource_summary_2: null,
      resource_website: "javascript:alert('inactive')",
      image_url: null,
      source: null,
      resource_type: null,
      active: false,
    },
  ];
}
