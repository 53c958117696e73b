import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * `no-import-cycle`: an import of one of the project's files (static, dynamic or type-only, since each
 * ties the two modules together for a reader and the bundler) that closes a circle of imports fails.
 *
 * The graph of every file under the `folders` option is read once per process: reading it per file
 * would cost a whole-project scan for each of thousands of files. The file being linted is read from
 * its current text, so an editor sees the circle it is about to add.
 */

const SOURCE = /\.tsx?$/;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The relative specifiers a module's text imports, in order. */
const importedSpecifiers = (text) =>
  ts
    .preProcessFile(text, true, true)
    .importedFiles.map((file) => file.fileName)
    .filter((specifier) => specifier.startsWith('.'));

const relativeName = (root, file) => path.relative(root, file).split(path.sep).join('/');

/** The project file a specifier names, if it is one of `files`. */
const resolve = (from, specifier, files) => {
  const base = path.resolve(path.dirname(from), specifier.replace(/\.js$/, ''));
  return EXTENSIONS.map((extension) => base + extension).find((candidate) => files.has(candidate));
};

const walk = (folder, skip, found) => {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    const file = path.join(folder, entry.name);
    if (skip(file)) continue;
    if (entry.isDirectory()) walk(file, skip, found);
    else if (SOURCE.test(entry.name)) found.add(file);
  }
  return found;
};

/** Each file's imports of other project files, by absolute path. */
const readImportGraph = (root, folders, skipPatterns) => {
  const patterns = skipPatterns.map((pattern) => new RegExp(pattern));
  const skip = (file) => patterns.some((pattern) => pattern.test(relativeName(root, file)));
  const files = new Set();
  for (const folder of folders) walk(path.join(root, folder), skip, files);
  const graph = new Map();
  for (const file of files) {
    const targets = importedSpecifiers(readFileSync(file, 'utf8'))
      .map((specifier) => resolve(file, specifier, files))
      .filter((target) => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
};

/**
 * The strongly connected components of the graph with a circle in them (Tarjan's algorithm, iterative
 * so that long chains do not exhaust the stack), as a map of file → its component's id.
 */
const circleComponents = (graph) => {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const component = new Map();
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1] = next + 1;
        const target = targets[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const members = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== node);
      const selfImport = (graph.get(node) ?? []).includes(node);
      if (members.length > 1 || selfImport) members.forEach((file) => component.set(file, node));
    }
  }
  return component;
};

/** The shortest way back from `from` to `to` inside one component, both ends included. */
const shortestPath = (graph, component, from, to) => {
  const previous = new Map([[from, undefined]]);
  const queue = [from];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at];
    if (node === to) break;
    for (const target of graph.get(node) ?? []) {
      if (previous.has(target) || component.get(target) !== component.get(from)) continue;
      previous.set(target, node);
      queue.push(target);
    }
  }
  const way = [];
  for (let node = to; node !== undefined; node = previous.get(node)) way.unshift(node);
  return way;
};

const graphs = new Map();
const diskGraph = (root, folders, skip) => {
  const key = JSON.stringify([root, folders, skip]);
  if (!graphs.has(key)) {
    const graph = readImportGraph(root, folders, skip);
    graphs.set(key, { graph, files: new Set(graph.keys()), component: circleComponents(graph) });
  }
  return graphs.get(key);
};

const sameTargets = (a, b) => a.length === b.length && a.every((target, i) => target === b[i]);

export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: "Forbids an import that closes a circle among the project's own files." },
    schema: [
      {
        type: 'object',
        properties: {
          folders: { type: 'array', items: { type: 'string' } },
          skip: { type: 'array', items: { type: 'string' } },
        },
        required: ['folders'],
        additionalProperties: false,
      },
    ],
    messages: { circle: 'This import closes a circle: {{circle}}.' },
  },
  create(context) {
    const { folders, skip = [] } = context.options[0];
    const root = context.cwd;
    const file = context.filename;
    const disk = diskGraph(root, folders, skip);
    if (!disk.graph.has(file)) return {};
    const targetOf = (specifier) => resolve(file, specifier, disk.files);
    const live = [
      ...new Set(
        importedSpecifiers(context.sourceCode.text)
          .map(targetOf)
          .filter((target) => target !== undefined),
      ),
    ];
    let { graph, component } = disk;
    if (!sameTargets(live, disk.graph.get(file))) {
      graph = new Map(disk.graph).set(file, live);
      component = circleComponents(graph);
    }
    if (!component.has(file)) return {};
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = targetOf(source.value);
      if (target === undefined || component.get(target) !== component.get(file)) return;
      const circle = [file, ...shortestPath(graph, component, target, file)]
        .map((node) => relativeName(root, node))
        .join(' → ');
      context.report({ node: source, messageId: 'circle', data: { circle } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source),
    };
  },
};
