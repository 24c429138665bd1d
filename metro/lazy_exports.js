// Defines each loader's value as an export of `target`, evaluated when first read. Once it has a value
// it becomes a plain one, since the router's components read these on every render.
module.exports = function defineLazyExports(target, loaders, valueOf = (loaded) => loaded) {
  Object.defineProperty(target, '__esModule', { value: true });
  for (const [name, load] of Object.entries(loaders)) {
    Object.defineProperty(target, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = valueOf(load());
        // A module still being evaluated has no value yet: read it again next time.
        if (value !== undefined) Object.defineProperty(target, name, { enumerable: true, value });
        return value;
      },
    });
  }
};
