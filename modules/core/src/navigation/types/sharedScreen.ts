// Nothing of its own yet: the shared screens declare their parameters in SharedNavigationTypes.
export {};
