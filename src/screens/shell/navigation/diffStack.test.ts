import { diffStack } from './diffStack';

/** Routes as letters: "ab" is a stack with a at the bottom. */
const stack = (keys: string) => [...keys].map((key) => ({ key }));

/** Changes as short texts: "-c>b" pops c leaving b on top, "+c<b" pushes c over b, "xc" removes c. */
function describeChanges(previous: string, next: string): string[] {
  return diffStack(stack(previous), stack(next)).map((change) => {
    switch (change.type) {
      case 'pop':
        return `-${change.route.key}>${change.newTop?.key ?? ''}`;
      case 'push':
        return `+${change.route.key}<${change.previous?.key ?? ''}`;
      case 'remove':
        return `x${change.route.key}`;
    }
  });
}

describe('diffStack', () => {
  it.each([
    ['', 'a', ['+a<']],
    ['', 'ab', ['+a<', '+b<a']],
    ['a', 'a', []],
    ['a', 'ab', ['+b<a']],
    ['a', 'abc', ['+b<a', '+c<b']],
    ['ab', 'a', ['-b>a']],
    ['abc', 'a', ['-c>b', '-b>a']],
    ['a', '', ['-a>']],
    ['ab', '', ['-b>a', '-a>']],
    ['ab', 'ac', ['-b>a', '+c<a']],
    ['abc', 'ac', ['xb']],
    ['abcd', 'ac', ['-d>c', 'xb']],
    ['ab', 'cd', ['-b>a', '-a>', '+c<', '+d<c']],
  ])('%j -> %j', (previous, next, changes) => {
    expect(describeChanges(previous, next)).toEqual(changes);
  });

  it('hands back the routes themselves', () => {
    const [home, page] = [
      { key: 'home', name: '/home' },
      { key: 'page', name: undefined },
    ];
    expect(diffStack([home], [home, page])).toEqual([
      { type: 'push', route: page, previous: home },
    ]);
  });
});
