// The members of the `WidgetDomain` namespace.
export * from './enums';
