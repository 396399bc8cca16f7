import type { FormFiles } from '@/platform/formFiles/types';

/** The device has no files here: each part holds a short text naming the file it stands for. */
export const formFiles = {
  appendFile: async (form, partName, { uri, name, type }) => {
    form.append(partName, new Blob([`picture at ${uri}`], { type }), name);
  },
  multipartContentType: null,
} satisfies FormFiles;
