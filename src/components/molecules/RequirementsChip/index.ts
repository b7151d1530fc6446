export * from './RequirementsChip';
