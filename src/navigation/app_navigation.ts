import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

export type ScreenName = 'Home' | 'Question' | 'Result';

export type OuterStackParams = { Frame: undefined; Dialog: { dialogId: string } };

export const navigationRef = createNavigationContainerRef<OuterStackParams>();

export type DialogSpec = {
  render: () => ReactNode;
  /** How long the dialog takes to slide in from above, and out again. */
  slideMs: number;
  /** Whether a tap on the dimmed barrier closes it. */
  barrierCloses: boolean;
  /** The barrier's colour; a deep dim unless given. */
  barrierColor?: string;
  /** Called once when the dialog leaves the stack, whichever way it was closed. */
  onClosed?: () => void;
};

const dialogs = new Map<string, DialogSpec>();
let nextDialogId = 1;

export function dialogSpec(dialogId: string): DialogSpec | undefined {
  return dialogs.get(dialogId);
}

export function forgetDialog(dialogId: string): void {
  const spec = dialogs.get(dialogId);
  dialogs.delete(dialogId);
  spec?.onClosed?.();
}

function outerState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function frameState(): NavigationState | undefined {
  const frame = outerState()?.routes.find((route) => route.name === 'Frame');
  return frame?.state as NavigationState | undefined;
}

export function currentScreen(): ScreenName | undefined {
  const state = frameState();
  return state?.routes[state.index]?.name as ScreenName | undefined;
}

/** Pushes a screen on the navigation frame's stack, unless it is already on top. */
export function pushScreen(name: ScreenName): void {
  const state = frameState();
  if (state === undefined || currentScreen() === name) return;
  navigationRef.dispatch({ ...StackActions.push(name), target: state.key });
}

/** Replaces the navigation frame's whole stack with one new screen. */
export function replaceAllWith(name: ScreenName): void {
  const state = frameState();
  if (state === undefined) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name }] }),
    target: state.key,
  });
}

/** Opens a dialog on the outer stack, above the whole navigation frame. */
export function openDialog(spec: DialogSpec): string {
  const dialogId = `dialog-${nextDialogId++}`;
  dialogs.set(dialogId, spec);
  const state = outerState();
  if (state !== undefined) {
    navigationRef.dispatch({ ...StackActions.push('Dialog', { dialogId }), target: state.key });
  }
  return dialogId;
}

export function isDialogOpen(): boolean {
  const state = outerState();
  return state !== undefined && state.routes[state.index]?.name === 'Dialog';
}

/** Removes the top entry of the outer stack when it is a dialog. */
export function closeTopDialog(): void {
  const state = outerState();
  if (state === undefined || !isDialogOpen()) return;
  navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
}

export function canGoBack(): boolean {
  return isDialogOpen() || (frameState()?.routes.length ?? 0) > 1;
}

/** The system back action: close an open dialog, else leave the top screen. */
export function goBack(): void {
  if (isDialogOpen()) {
    closeTopDialog();
    return;
  }
  const state = frameState();
  if (state !== undefined && state.routes.length > 1) {
    navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
  }
}
