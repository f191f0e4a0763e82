/** Rows the table must hold exactly as written, key by key (a line break is "\n"). */
export const linhasCitadas: Readonly<Record<string, string>> = {};
