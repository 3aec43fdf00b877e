// Jest runs the tests as CommonJS without ES module support, where a bare `import()` throws:
// lazily loaded modules (the screens of the route table) are required inside a promise instead.
const { createTransformer } = require('babel-jest').default ?? require('babel-jest');
const preset = require('jest-expo/jest-preset');

const [, options] = preset.transform['\\.[jt]sx?$'];

function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const promised = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(promised, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = createTransformer({ ...options, plugins: [...(options.plugins ?? []), dynamicImportAsRequire] });
