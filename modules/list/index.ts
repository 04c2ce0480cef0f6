// The package barrel: other packages import this package only from here.
export {};
