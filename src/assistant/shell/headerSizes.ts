// Header sizes of the assistant stacks: the large forms above 600 units of window width, the tall bell
// above 1000 units of height.

export function assistantHeaderSizes(width: number, height: number) {
  const wide = width > 600;
  return {
    brandPicture: wide ? 50 : 35,
    brandText: wide ? 19 : 14,
    bellWidth: wide ? 30 : 22,
    bellHeight: height > 1000 ? 30 : 22,
    personal: wide ? 30 : 22,
    /** The drawer button's inset on the chat stack. */
    chatDrawerInset: wide ? 10 : 1,
  };
}
