/*
 * Reads the sources under its own directory as text and turns their relative imports into a graph
 * of file paths. It fails when the graph holds a circle, or when a file under floor imports from
 * outside that directory. Both checks share one graph, built while the suite is declared; the last
 * test gives findCircle small hand-made graphs, so a search that found nothing would not pass
 * unnoticed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

// The stand-in's own modules and the relative imports of each, type imports included.
function importGraph(root: string): Map<string, string[]> {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && dir !== path.join(root, 'test')) files.push(full);
    }
  };
  walk(root);
  // Only paths in this set become edges, so an import of a package or of a test file adds nothing
  // to the graph.
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    const targets: string[] = [];
    // The import list may span lines but not cross a quote or semicolon, which keeps one match
    // from running into the next statement.
    for (const [, spec] of source.matchAll(/(?:^|\n)\s*(?:import|export)\b[^;'"]*?\bfrom\s+'(\.[^']+)'/g)) {
      const base = path.join(path.dirname(file), spec);
      const target = [base + '.ts', path.join(base, 'index.ts')].find((candidate) => known.has(candidate));
      if (target) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** One import circle, as a list of files, or null when there is none. */
function findCircle(graph: Map<string, string[]>): string[] | null {
  // No entry means not visited, open means on the current trail, done means everything reachable
  // from it was searched without a circle.
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string): string[] | null => {
    if (state.get(file) === 'done') return null;
    // The slice drops the files that only led up to the circle: on trail d, a, b, c, meeting a
    // again gives a, b, c, a.
    if (state.get(file) === 'open') return [...trail.slice(trail.indexOf(file)), file];
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    trail.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

describe('the stand-in imports one way', () => {
  const root = __dirname;
  const graph = importGraph(root);
  const name = (file: string) => path.relative(root, file);

  it('has no import circle, type imports included', () => {
    const circle = findCircle(graph);
    // Without a circle the expression is null itself; with one, the failure shows the whole chain
    // by name.
    assert.equal(circle && circle.map(name).join(' -> '), null);
  });

  it('the floor imports nothing above it', () => {
    const floor = path.join(root, 'floor');
    for (const [file, targets] of graph) {
      if (!file.startsWith(floor + path.sep)) continue;
      const upward = targets.filter((t) => !t.startsWith(floor + path.sep) && name(t) !== 'http.ts');
      assert.deepEqual(upward.map(name), [], name(file));
    }
  });

  it('finds a circle when there is one', () => {
    const circle = findCircle(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']], ['d', ['a']]]));
    assert.deepEqual(circle, ['a', 'b', 'c', 'a']);
    assert.equal(findCircle(new Map([['a', ['b']], ['b', []], ['c', ['a', 'b']]])), null);
  });
});
