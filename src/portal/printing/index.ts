export { ChoiceDialog, type ChoiceButton, type ChoiceDialogProps } from './ChoiceDialog';
export { downloadPreviewData } from './downloadPreviewData';
export { openPrintCopies } from './openPrintCopies';
export { openPrintChoice } from './printChoice';
export { PrintCopiesDialog, type PrintCopiesDialogProps } from './PrintCopiesDialog';
export { androidCopies, iosCopies, ZplLabelTemplate, type LabelGraphic } from './zplLabel';
