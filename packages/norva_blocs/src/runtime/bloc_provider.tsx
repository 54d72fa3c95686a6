import {
  cloneElement,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

import type { BlocBase } from './bloc_base';

/** A state-holder class used as the key of a provider and of a lookup. */
export type BlocClass<B> = abstract new (...args: never[]) => B;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state: providers hold blocs of every kind
type AnyBloc = BlocBase<any>;

interface ProvidedBloc {
  readonly type: BlocClass<AnyBloc>;
  readonly get: () => AnyBloc;
  readonly parent: ProvidedBloc | null;
}

const BlocScopeContext = createContext<ProvidedBloc | null>(null);

export type BlocProviderProps<B extends AnyBloc> =
  | {
      /** The class under which descendants find it, as `useBloc(type)`. */
      type: BlocClass<B>;
      /** Called once, on first read, or at once when `lazy` is false; the provider closes what it made. */
      create: () => B;
      /**
       * Runs once on the instance when both it and the provider exist for real
       * (never for one made in a render React throws away): where to add a
       * started event that sends requests.
       */
      start?: (instance: B) => void;
      lazy?: boolean;
      children?: ReactNode;
    }
  | {
      /** Defaults to the instance's own class. */
      type?: BlocClass<B>;
      /** An instance owned elsewhere: the provider never closes it. */
      value: B;
      children?: ReactNode;
    };

function noCreate(): never {
  throw new Error('BlocProvider was given neither create nor value');
}

/**
 * Instances made during a render that React may still throw away (a render it
 * restarts, or a first mount that suspends): nothing would ever close them.
 * Each committed provider adopts its own; what no commit adopted is closed.
 */
const unadopted = new Set<Holder<AnyBloc>>();
let sweepQueued = false;

function sweepOrphans(): void {
  if (sweepQueued) return;
  sweepQueued = true;
  // After the whole commit: every provider of the committed tree has adopted its instance by then.
  void Promise.resolve().then(() => {
    sweepQueued = false;
    for (const holder of unadopted) holder.closeOrphan();
    unadopted.clear();
  });
}

class Holder<B extends AnyBloc> {
  private instance: B | undefined;
  private made = false;
  private mounts = 0;
  private adopted = false;
  private started = false;

  constructor(
    private readonly create: () => B,
    private readonly start?: (instance: B) => void,
  ) {}

  get(): B {
    if (this.instance === undefined) {
      this.instance = this.create();
      this.made = true;
      if (this.adopted) this.startOnce();
      else unadopted.add(this as unknown as Holder<AnyBloc>);
    }
    return this.instance;
  }

  /** The provider holding this has been committed. */
  adopt(): void {
    this.adopted = true;
    unadopted.delete(this as unknown as Holder<AnyBloc>);
    this.startOnce();
    sweepOrphans();
  }

  private startOnce(): void {
    if (this.started || this.instance === undefined || this.start === undefined) return;
    this.started = true;
    this.start(this.instance);
  }

  closeOrphan(): void {
    if (!this.adopted && this.instance !== undefined) void this.instance.close();
  }

  retain(): void {
    this.mounts += 1;
  }

  release(): void {
    this.mounts -= 1;
    // Closed a microtask later, so that an unmount immediately followed by a
    // remount of the same provider (React's strict mode) keeps the instance.
    void Promise.resolve().then(() => {
      if (this.mounts === 0 && this.made && this.instance !== undefined) void this.instance.close();
    });
  }
}

/**
 * Provides a state holder to the subtree below. In the `create` form it makes
 * the instance lazily (or at once with `lazy={false}`) and closes it when the
 * provider unmounts; in the `value` form it only passes the instance on.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactElement {
  const parent = useContext(BlocScopeContext);
  const given = 'value' in props ? props.value : undefined;
  const [holder] = useState(() =>
    'create' in props ? new Holder<B>(props.create, props.start) : new Holder<B>(noCreate),
  );
  // Not inside the initializer: strict mode runs that twice and would make two instances.
  if ('create' in props && props.lazy === false) holder.get();
  const type = props.type ?? (given?.constructor as BlocClass<B> | undefined);
  if (type === undefined) throw new Error('BlocProvider needs a type');
  const scope = useMemo<ProvidedBloc>(
    () => ({ type, get: given !== undefined ? () => given : () => holder.get(), parent }),
    [type, given, holder, parent],
  );

  useLayoutEffect(() => holder.adopt(), [holder]);
  useEffect(() => {
    holder.retain();
    return () => holder.release();
  }, [holder]);

  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

/** Nests `providers` (each a `BlocProvider` element without children) around `children`, first outermost. */
export function MultiBlocProvider(props: {
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}): ReactElement {
  return props.providers.reduceRight<ReactElement>(
    (child, provider) => cloneElement(provider, undefined, child),
    <>{props.children}</>,
  );
}

function lookup<B>(scope: ProvidedBloc | null, type: BlocClass<B>): B {
  for (let entry = scope; entry !== null; entry = entry.parent) {
    if (entry.type === type || entry.type.prototype instanceof type) return entry.get() as B;
  }
  throw new Error(`useBloc(${type.name}) was called outside a BlocProvider of ${type.name}`);
}

/** The nearest provided instance of `type` (or of a subclass); throws when no provider above offers one. */
export function useBloc<B>(type: BlocClass<B>): B {
  return lookup(useContext(BlocScopeContext), type);
}

/** A provided class to look up, or an instance to use as it is. */
export type BlocSource<B> = BlocClass<B> | B;

/** Resolves a `BlocSource`; calls the same hooks whichever form it gets. */
export function useBlocSource<B>(source: BlocSource<B>): B {
  const scope = useContext(BlocScopeContext);
  return typeof source === 'function' ? lookup(scope, source as BlocClass<B>) : (source as B);
}
