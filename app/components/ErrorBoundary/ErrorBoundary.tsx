import { Component } from 'react';
import type { ReactNode } from 'react';

import { hasBuildChanged, reloadPage } from '@/app/platform/pageReload';
import { logDiagnostic } from '@/app/utils/log';

/** A screen's code that could not be fetched (its chunk failed to load), not a fault in drawing it. */
export class ScreenLoadFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadFailure';
  }
}

export interface ErrorFallbackProps {
  /** Draws the children again (or loads the page again when a newer build replaced their code). */
  retry: () => void;
  isRetrying: boolean;
}

export interface ErrorBoundaryProps {
  /** Names what is drawn inside, for the log line. */
  name: string;
  fallback: (props: ErrorFallbackProps) => ReactNode;
  /** Runs before a retry draws the children again. */
  onReset?: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: unknown;
  failed: boolean;
  isRetrying: boolean;
}

const CLEAR: ErrorBoundaryState = { error: undefined, failed: false, isRetrying: false };

/**
 * Catches a throw while its children draw and shows the fallback in their place, logging the fault once.
 * A retry draws them again only when asked, so a fault that repeats shows the fallback again, no loop.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = CLEAR;
  private mounted = false;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error, failed: true, isRetrying: false };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidCatch(error: unknown) {
    logDiagnostic(`Could not draw ${this.props.name}:`, error);
  }

  retry = () => {
    if (this.state.isRetrying) return;
    if (!(this.state.error instanceof ScreenLoadFailure)) {
      this.drawAgain();
      return;
    }
    this.setState({ isRetrying: true });
    void hasBuildChanged().then((changed) => {
      if (changed) reloadPage();
      else if (this.mounted) this.drawAgain();
    });
  };

  private drawAgain() {
    this.props.onReset?.();
    this.setState(CLEAR);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ retry: this.retry, isRetrying: this.state.isRetrying });
  }
}
