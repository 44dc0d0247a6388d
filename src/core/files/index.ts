export { cleanFileName, safeFileName } from './fileNames';
export { base64Bytes, megabytesOver, BYTES_PER_MB } from './sizes';
export { saveExport } from './saveExport';
export {
  fetchLocalCopy,
  localCopiesFolder,
  localCopyName,
  localCopyPath,
  savedDocumentName,
  LOCAL_COPIES_FOLDER,
} from './localCopies';
export { downloadToDevice, shareFile, shareText, fileType, DOWNLOAD_DIR_KEY, type FileOpResult } from './saveFiles';
export {
  pickImage,
  pickAvatar,
  pickSignature,
  pickDocument,
  pickDocumentToKeep,
  keepPhoto,
  uploadKept,
  checkSize,
  MAX_BYTES,
  type UploadedFile,
  type KeptFile,
} from './pickFiles';
export { viewableUri } from './viewableUri';
export { isPhotoFile, photoFormat, NOT_A_PHOTO, type PhotoFormat } from './photoBytes';
