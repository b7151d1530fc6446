export * from './DragBar';
export * from './DragBar.styles';
