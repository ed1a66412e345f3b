// Voices give their language as "vi", "vi-VN" or, in some older browsers, "vi_VN".
export const isVietnamese = (language: string): boolean => /^vi([-_]|$)/i.test(language);
