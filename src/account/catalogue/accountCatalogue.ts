import type { MessageCatalogue } from '../../l10n';
import endpointMap from './generated/endpointMap.json';
import translationFileAr from './generated/translation-ar.json';
import translationFileBn from './generated/translation-bn.json';
import translationFileDe from './generated/translation-de.json';
import translationFileEn from './generated/translation-en.json';
import translationFileEs from './generated/translation-es.json';
import translationFileFr from './generated/translation-fr.json';
import translationFileHe from './generated/translation-he.json';
import translationFileHi from './generated/translation-hi.json';
import translationFileIt from './generated/translation-it.json';
import translationFileKn from './generated/translation-kn.json';
import translationFileKo from './generated/translation-ko.json';
import translationFileMl from './generated/translation-ml.json';
import translationFileMr from './generated/translation-mr.json';
import translationFilePt from './generated/translation-pt.json';
import translationFileTa from './generated/translation-ta.json';
import translationFileTe from './generated/translation-te.json';
import translationFileZh from './generated/translation-zh.json';
import translationFileRoot from './generated/translation.json';

/** The account module's built-in texts in every shipped locale, bound once into its `useI18n`. */
export const accountCatalogue = {
  manifest: { endpointMap },
  translationsFileMap: {
    'translation-ar.json': translationFileAr,
    'translation-bn.json': translationFileBn,
    'translation-de.json': translationFileDe,
    'translation-en.json': translationFileEn,
    'translation-es.json': translationFileEs,
    'translation-fr.json': translationFileFr,
    'translation-he.json': translationFileHe,
    'translation-hi.json': translationFileHi,
    'translation-it.json': translationFileIt,
    'translation-kn.json': translationFileKn,
    'translation-ko.json': translationFileKo,
    'translation-ml.json': translationFileMl,
    'translation-mr.json': translationFileMr,
    'translation-pt.json': translationFilePt,
    'translation-ta.json': translationFileTa,
    'translation-te.json': translationFileTe,
    'translation-zh.json': translationFileZh,
    'translation.json': translationFileRoot,
  },
} satisfies MessageCatalogue;
