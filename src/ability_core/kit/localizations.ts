const TEXTS = {
  en: { alert: 'Alert', copy: 'Copy', paste: 'Paste', cut: 'Cut', selectAll: 'Select all', today: 'today' },
  zh: { alert: '警告', copy: '复制', paste: '粘贴', cut: '剪切', selectAll: '选择全部', today: '今天' },
} as const;

export type LocalizationKey = keyof (typeof TEXTS)['en'];

// Deprecated language codes are replaced by their current ones before lookup.
const REPLACED: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

const language = (locale: string) => {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return REPLACED[code] ?? code;
};

/** Texts of the text-selection toolbar and the dialogs' small labels, in Chinese and English. */
export const CupertinoLocalizationsDelegate = {
  isSupported: (locale: string) => ['en', 'zh'].includes(language(locale)),
  load: (locale: string) => {
    const texts = TEXTS[language(locale) as 'en' | 'zh'] ?? TEXTS.en;
    return Promise.resolve({
      copyButtonLabel: texts.copy,
      cutButtonLabel: texts.cut,
      pasteButtonLabel: texts.paste,
      selectAllButtonLabel: texts.selectAll,
      lookup: (key: LocalizationKey) => texts[key],
    });
  },
  shouldReload: () => false,
};

/** Chinese first ("zh_CH", as the shells declare it), then English. */
export const SUPPORTED_LOCALES = [
  { languageCode: 'zh', countryCode: 'CH' },
  { languageCode: 'en', countryCode: 'US' },
] as const;
