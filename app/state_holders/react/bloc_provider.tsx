import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { StateHolder } from '../base/cubit';

/** A state-holder class; `useBloc` finds the nearest provided instance of it. */
export type StateHolderType<B> = abstract new (...args: never[]) => B;

interface Provided {
  readonly holder: StateHolder<unknown>;
  readonly parent: Provided | null;
}

const ProvidedContext = createContext<Provided | null>(null);

export type BlocProviderProps<B extends StateHolder<unknown>> =
  | {
      /** Called once, at the first render; the holder it returns is closed when the provider unmounts. */
      create: () => B;
      children?: ReactNode;
    }
  | {
      /** A holder someone else owns and closes. */
      value: B;
      children?: ReactNode;
    };

/** Makes a state holder available to the components below it through `useBloc` and `useBlocSelector`. */
export function BlocProvider<B extends StateHolder<unknown>>(props: BlocProviderProps<B>): ReactNode {
  if ('create' in props) return <OwningProvider create={props.create}>{props.children}</OwningProvider>;
  return <Provide holder={props.value}>{props.children}</Provide>;
}

/** The nearest provided instance of `type`; throws when none is provided above the calling component. */
export function useBloc<B>(type: StateHolderType<B>): B {
  const nearest = useContext(ProvidedContext);
  for (let node = nearest; node !== null; node = node.parent) {
    if (node.holder instanceof type) return node.holder;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}

function OwningProvider<B extends StateHolder<unknown>>(props: { create: () => B; children?: ReactNode }) {
  const [lease] = useState(() => new Lease(props.create));
  useEffect(() => lease.retain(), [lease]);
  return <Provide holder={lease.holder()}>{props.children}</Provide>;
}

function Provide(props: { holder: StateHolder<unknown>; children?: ReactNode }) {
  const parent = useContext(ProvidedContext);
  const node = useMemo(() => ({ holder: props.holder, parent }), [props.holder, parent]);
  return <ProvidedContext value={node}>{props.children}</ProvidedContext>;
}

// StrictMode unmounts and remounts every new component once in development, and the remount must find
// the holder still open; so the close after an unmount waits a microtask and is skipped if the provider
// has been mounted again by then.
class Lease<B extends StateHolder<unknown>> {
  private created: B | undefined;
  private mounted = false;

  constructor(private readonly create: () => B) {}

  holder(): B {
    this.created ??= this.create();
    return this.created;
  }

  retain(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
      queueMicrotask(() => {
        if (!this.mounted) this.created?.close();
      });
    };
  }
}
