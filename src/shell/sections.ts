// The sections' screens and content are loaded on first use: the first screen needs only the
// shell and home. Each loads once; the web address of a section's inner route is resolved from
// its content, so the linking lookups read the loaded section (nothing while it is not loaded).
const loaders = {
  course: () => import('../course/courseSection'),
  quiz: () => import('../quiz/quizSection'),
  knowledge: () => import('../knowledge/knowledgeSection'),
  games: () => import('../games/gameSection'),
};

export type SectionName = keyof typeof loaders;
type Sections = { [K in SectionName]: Awaited<ReturnType<(typeof loaders)[K]>> };

const loaded: Partial<Sections> = {};
const pending: Partial<Record<SectionName, Promise<unknown>>> = {};

export function loadedSection<K extends SectionName>(name: K): Sections[K] | undefined {
  return loaded[name];
}

export function loadSection<K extends SectionName>(name: K): Promise<Sections[K]> {
  const done = loaded[name];
  if (done) return Promise.resolve(done);
  const load = (pending[name] ??= loaders[name]().then((module) => {
    loaded[name] = module as Sections[K];
    return module;
  }));
  return load as Promise<Sections[K]>;
}

// the first segment of each section's web path (the linking config's paths)
const PATHS: Record<string, SectionName> = { course: 'course', quiz: 'quiz', knowledge: 'knowledge', games: 'games' };

/** The section a web path lies in, if any: "/quiz/play/3" is the quiz's. */
export function sectionOfPath(pathname: string): SectionName | undefined {
  const first = pathname.split('/').find((part) => part !== '');
  return first !== undefined && Object.hasOwn(PATHS, first) ? PATHS[first] : undefined;
}

/** Loads the section a web path lies in (nothing to do elsewhere), then calls `then`. */
export function whenPathLoaded(pathname: string, then: () => void): void {
  const name = sectionOfPath(pathname);
  if (!name || loaded[name]) {
    then();
    return;
  }
  loadSection(name).then(then, then);
}
