import type { FormFiles } from './types';

export const formFiles = {
  // The picked file lies behind a blob address of the page; its bytes become the part.
  appendFile: async (form, partName, { uri, name, type }) => {
    const bytes = await (await fetch(uri)).blob();
    form.append(partName, new Blob([bytes], { type }), name);
  },
  multipartContentType: null,
} satisfies FormFiles;
