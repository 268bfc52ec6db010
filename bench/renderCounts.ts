// Counts the renders of each component, as React's developer tools see them: installed
// before React loads (first in the benchmarks' set-up), it hears of every commit; a
// component rendered in a commit was worked on since the commit before and its function ran.

interface Fiber {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  flags: number;
  actualStartTime?: number;
}

// React's flag for a component whose function ran in this render (not one it passed by).
const PERFORMED_WORK = 1;

// Function, forward-ref, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 11, 14, 15]);

function nameOf(fiber: Fiber): string {
  const t = fiber.type as { displayName?: string; name?: string; type?: unknown; render?: unknown };
  const inner = (t?.type ?? t?.render ?? t) as { displayName?: string; name?: string } | undefined;
  return t?.displayName ?? inner?.displayName ?? inner?.name ?? 'Anonymous';
}

const counts = new Map<string, number>();
let lastCommit = -Infinity;

function visit(root: Fiber | null, since: number): void {
  const stack: Fiber[] = root ? [root] : [];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    const visited = (fiber.actualStartTime ?? -Infinity) > since;
    if (COMPONENT_TAGS.has(fiber.tag) && visited && (fiber.flags & PERFORMED_WORK) !== 0) {
      const name = nameOf(fiber);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    visit(root.current, lastCommit);
    lastCommit = performance.now();
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
};

/** Forgets the renders counted so far. */
export function resetRenderCounts(): void {
  counts.clear();
}

/** Renders of the named component since the last reset. */
export function renderCount(name: string): number {
  return counts.get(name) ?? 0;
}
