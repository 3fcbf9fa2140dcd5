import { createElement, use, type Context, type ReactNode } from 'react';

// The overlay host sits above every provider, so what a portal draws there would lose the owner's contexts.
// Contexts registered here are read where the portal stands and provided again around what it draws.
const bridged: Context<unknown>[] = [];

/** Keeps a context's value for sheet and dialog content drawn in the overlay host. */
export function bridgeToOverlay<T>(context: Context<T>): void {
  if (!bridged.includes(context as Context<unknown>)) bridged.push(context as Context<unknown>);
}

/** Reads every bridged context at the portal and returns a wrapper that provides them again. */
export function useOverlayBridge(): (children: ReactNode) => ReactNode {
  const values: unknown[] = [];
  for (const context of bridged) values.push(use(context));
  return (children) =>
    bridged.reduceRight<ReactNode>(
      (inner, context, index) => createElement(context.Provider, { value: values[index] }, inner),
      children,
    );
}
