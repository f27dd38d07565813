import type { GestureResponderEvent } from 'react-native';

import { pressTravel } from '.';

const pressOf = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;
const click = (detail: number) => pressOf(new MouseEvent('click', { detail }));

const describeOnDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;

describeOnDevice('how far a press travelled, on devices', () => {
  it('is nothing: a view that takes a moving touch cancels the press', () => {
    expect(pressTravel(pressOf({ pageX: 10, pageY: 200 }))).toBe(0);
  });
});

const describeInBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;

describeInBrowser('how far a press travelled, in browsers', () => {
  type Step = [
    type: 'pointerdown' | 'pointermove' | 'pointerup',
    x: number,
    y: number,
    id?: number,
  ];
  /** Plays pointer events on the document; jsdom has no PointerEvent, so mouse events carry an id. */
  function play(steps: readonly Step[]) {
    for (const [type, x, y, id = 1] of steps) {
      const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });
      Object.defineProperty(event, 'pointerId', { value: id });
      document.body.dispatchEvent(event);
    }
  }

  it.each<[string, Step[], number]>([
    [
      'a tap in place',
      [
        ['pointerdown', 10, 10],
        ['pointerup', 10, 10],
      ],
      0,
    ],
    [
      'a pull 100 down',
      [
        ['pointerdown', 10, 10],
        ['pointermove', 10, 60],
        ['pointermove', 10, 110],
        ['pointerup', 10, 110],
      ],
      100,
    ],
    [
      'a drag out and back to where it began',
      [
        ['pointerdown', 10, 10],
        ['pointermove', 70, 90],
        ['pointerup', 10, 10],
      ],
      100,
    ],
    [
      'a pointer that came up where it never moved to',
      [
        ['pointerdown', 0, 0],
        ['pointerup', 30, 40],
      ],
      50,
    ],
    [
      'a second finger that moved while the first stayed',
      [
        ['pointerdown', 10, 10],
        ['pointermove', 200, 200, 2],
        ['pointerup', 10, 10],
      ],
      0,
    ],
    [
      'a tap after a drag',
      [
        ['pointerdown', 0, 0],
        ['pointermove', 0, 100],
        ['pointerup', 0, 100],
        ['pointerdown', 5, 5],
        ['pointerup', 5, 5],
      ],
      0,
    ],
    [
      'a mouse moved after its button came up',
      [
        ['pointerdown', 0, 0],
        ['pointerup', 0, 0],
        ['pointermove', 300, 0],
      ],
      0,
    ],
  ])('%s: %d', (_case, steps, travel) => {
    play(steps);
    expect(pressTravel(click(1))).toBeCloseTo(travel);
  });

  it('takes the keyboard for no travel, whatever a pointer did before', () => {
    play([
      ['pointerdown', 0, 0],
      ['pointermove', 0, 100],
      ['pointerup', 0, 100],
    ]);
    expect(pressTravel(click(0))).toBe(0);
    expect(pressTravel(pressOf(new KeyboardEvent('keyup', { key: 'Enter' })))).toBe(0);
  });
});
