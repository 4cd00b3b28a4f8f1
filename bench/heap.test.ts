/*
 * Checks weighSnapshot on a six-node snapshot small enough to add up by hand.
 */
import { describe, expect, it } from 'vitest';
import { weighSnapshot } from './heap';

describe('weighSnapshot', () => {
  it("sums the self sizes of the page's JS objects apart from V8's code, and leaves out C++ objects and roots", () => {
    // Five numbers make a node, and the first is an index into node_types: 3 is an object, 4 code,
    // 6 native. So 5000 counts as code, and 700 and 9 count nowhere.
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
          node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic']],
        },
      },
      // type index, name, id, self size, edges
      nodes: [
        3, 0, 1, 100, 0, 4, 0, 2, 5000, 0, 1, 0, 3, 40, 0, 6, 0, 4, 700, 0, 5, 0, 5, 32, 0, 7, 0, 6, 9, 0,
      ],
    };
    expect(weighSnapshot(snapshot)).toEqual({ objectBytes: 100 + 40 + 32, codeBytes: 5000 });
  });
});
