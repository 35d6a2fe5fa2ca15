export { DocumentList } from './DocumentList';
export { DocumentsModal } from './DocumentsModal';
export { downloadPdf, getPdfList, uploadPdf, type DocumentEntry } from './documentStorage';
export { searchDocuments, turkishLowerCase } from './documentSearch';
export { PdfPage } from './PdfPage';
