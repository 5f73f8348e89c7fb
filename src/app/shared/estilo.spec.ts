/*
 * Feeds `leEstilo` style texts, well formed and broken, and compares the whole record it returns,
 * so a declaration that should be dropped may leave no key behind.
 */
import { leEstilo } from './estilo';

describe('leEstilo', () => {
  // For 'width:10px); height:3px' the stray ")" makes the whole text unreadable, so it is split at
  // every ";" instead. 'width:10px)' then fails again on its own and is skipped, and `height`
  // survives. The rows with an open quote or parenthesis take the same way round.
  it.each<[string, unknown, Record<string, string>]>([
    ['a marker position', 'top:544px; left:940px;', { top: '544px', left: '940px' }],
    ['spaces, case and no closing ";"', ' TOP : 5px ;Left:6px', { top: '5px', left: '6px' }],
    [
      'parentheses inside quotes',
      'background:url("a(b)"); top:1px',
      { background: 'url("a(b)")', top: '1px' },
    ],
    [
      'a ";" and a ":" inside a value',
      'background:url(http://x.example/a;b.png); content:"a;b:c"',
      { background: 'url(http://x.example/a;b.png)', content: '"a;b:c"' },
    ],
    [
      'an open parenthesis drops only its declaration',
      'top:1px; background:url(a(b; left:2px',
      { top: '1px', left: '2px' },
    ],
    [
      'an open quote drops only its declaration',
      "top:1px; content:'abc; left:2px",
      { top: '1px', left: '2px' },
    ],
    ['a stray closing parenthesis', 'width:10px); height:3px', { height: '3px' }],
    ['declarations without a name or a value', ':5px; top:; left 4px; ;; right:0', { right: '0' }],
    ['a name that is no property', 'to p:1px; 1x:2px; --cor-Fundo:#fff', { '--cor-Fundo': '#fff' }],
    ['!important is kept for the framework', 'color:red !important', { color: 'red !important' }],
    ['the later of two wins', 'top:1px; top:2px', { top: '2px' }],
    ['no text', null, {}],
    ['a number', 42, {}],
    ['an object', { top: '1px' }, {}],
    ['empty text', '', {}],
  ])('%s', (_caso, texto, estilo) => {
    expect(leEstilo(texto)).toEqual(estilo);
  });
});
