/** Whether the symbol font can be drawn. Native icon components wait for their font themselves. */
export function useIconFontReady(_family: string, _load: () => Promise<void>): boolean {
  return true;
}
