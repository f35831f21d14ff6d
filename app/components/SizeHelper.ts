/**
 * The one place fixed sizes pass through. It applies no scaling today; keeping every fixed size behind
 * it lets a scale rule come in without touching the screens.
 */
export function SizeHelper(size: number): number {
  return size;
}
