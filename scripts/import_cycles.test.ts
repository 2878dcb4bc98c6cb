/*
 * Runs the cycle report over the real source tree, so a new value import can fail it, and checks
 * the graph functions on a small hand-made graph.
 */
import { describe, expect, it } from 'vitest';
import { APPLICATION, cycleGroups, report, shortestCycle } from './import_cycles';

describe('value-import cycles', () => {
  it('none goes through the application module', () => {
    expect(report()).toEqual([`value-import cycles through ${APPLICATION}: none`]);
  });

  it('finds a group and its shortest cycle, and leaves a chain alone', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', ['a', 'e']],
      ['e', []],
    ]);
    expect(cycleGroups(graph)).toEqual([['a', 'b', 'c', 'd']]);
    // The cycle a, b, d, a is equally short; c wins because b lists it first.
    expect(shortestCycle(graph, 'a')).toEqual(['a', 'b', 'c', 'a']);
    expect(shortestCycle(graph, 'e')).toBeNull();
  });
});
