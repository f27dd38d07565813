export { showDialog, type CloseDialog, type DialogHandle } from './showDialog';
