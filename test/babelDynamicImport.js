// Under Jest a module's `import()` becomes a `require` behind a promise, as Babel's own
// dynamic-import plugin makes it: Jest runs without ES module support, Metro splits chunks.
module.exports = function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
