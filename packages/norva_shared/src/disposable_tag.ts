// Lets the release walk recognise a `Disposable` without importing it
// (`Disposable` itself is built on the walk's mixin).
export const disposableTag: unique symbol = Symbol('Disposable');
