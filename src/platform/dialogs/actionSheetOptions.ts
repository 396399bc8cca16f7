import type { OptionSheetRequest, OptionSheetResponse } from './types';

/** The action sheet's options: the entries, then the cancel entry; headings cannot be chosen. */
export function actionSheetOptions(request: OptionSheetRequest) {
  const options = [...request.entries.map((entry) => entry.title), request.cancelTitle];
  return {
    title: request.title,
    options,
    cancelButtonIndex: options.length - 1,
    disabledButtonIndices: request.entries.flatMap((entry, index) =>
      entry.section ? [index] : [],
    ),
    useModal: true,
  };
}

/** The answer for the index the action sheet reports; no index means the sheet was closed. */
export function actionSheetResponse(
  request: OptionSheetRequest,
  index: number | undefined,
): OptionSheetResponse {
  const entry = index === undefined ? undefined : request.entries[index];
  if (!entry || entry.section) return { didCancel: true };
  return { customButton: entry.name };
}
