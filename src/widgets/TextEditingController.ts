import { useState, useSyncExternalStore } from 'react';

/** Rewrites an edit: gets the text the user typed and the text before it, gives the text to keep. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** The formatters forms use to restrict what can be typed. */
export const TextInputFormatters = {
  /** Keeps only the characters that match `pattern` (one character at a time). */
  allow: (pattern: RegExp): TextInputFormatter => {
    const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (next) =>
      Array.from(next)
        .filter((c) => one.test(c))
        .join('');
  },
  /** Drops the characters that match `pattern`. */
  deny:
    (pattern: RegExp): TextInputFormatter =>
    (next) =>
      next.replace(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g'), ''),
  digitsOnly: ((next) => next.replace(/\D/g, '')) as TextInputFormatter,
  /** Cuts the text to `max` characters; an edit of a full text keeps the text as it was. */
  lengthLimiting:
    (max: number): TextInputFormatter =>
    (next, previous) => {
      const chars = Array.from(next);
      if (chars.length <= max) return next;
      return Array.from(previous).length === max ? previous : chars.slice(0, max).join('');
    },
};

export function applyFormatters(formatters: TextInputFormatter[] | undefined, next: string, previous: string): string {
  return (formatters ?? []).reduce((text, f) => f(text, previous), next);
}

/**
 * The text of an input that its page owns: the page reads and sets `text`
 * while the input shows it. Inputs subscribe to redraw on every change.
 */
export class TextEditingController {
  private value: string;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.text = '';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  toString(): string {
    return `TextEditingController(text: "${this.value}")`;
  }
}

/** A controller created once for the calling component. */
export function useTextEditingController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

/** The current text of `controller`, redrawing the caller when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
