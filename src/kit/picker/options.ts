export type OptionId = string | number;

export interface PickerOption {
  id: OptionId;
  label: string;
}

/** The option the field shows: none while the selection is empty, 0 or absent, or matches no id. */
export function currentOption(
  options: readonly PickerOption[],
  currentSelection: OptionId | null | undefined,
): PickerOption | undefined {
  if (
    currentSelection === undefined ||
    currentSelection === null ||
    currentSelection === '' ||
    currentSelection === 0
  ) {
    return undefined;
  }
  return options.find((option) => option.id === currentSelection);
}
