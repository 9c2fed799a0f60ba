/**
 * What a traveller reads of a failure is one rule, `failureMessage` of src/utils/failureMessage.ts.
 * The code this rule is switched on for (the screens, their widgets, the navigation) never reads a
 * failure's own text:
 * - no `message` of anything: `x.message`, `x['message']`, `{ message }` in a pattern (a parameter,
 *   a declaration, the awaited outcome of a call); a result, an outcome and an exception all carry
 *   their text there;
 * - no exception turned into text: `String(e)`, `` `${e}` ``, `'…' + e`, `e.toString()`, `e.name`,
 *   `e.stack`, where `e` is the binding of a `catch`, the parameter of a `.catch()` handler (or the
 *   second one of `.then()`), or anything named like an exception (`error`, `err`, `failure`...).
 * The debug log may read them all: anything inside a `debugLog(...)` call is left alone.
 */
const EXCEPTION_NAMES = /^(e|err|error|exception|ex|failure|cause|reason)$/;
const EXCEPTION_TEXT_KEYS = new Set(['name', 'stack', 'toString']);

/** The name of a member or pattern key when it is fixed in the code (`a.b`, `a['b']`, `` a[`b`] ``). */
function keyName(key, computed) {
  if (!computed && key.type === 'Identifier') return key.name;
  if (key.type === 'Literal') return String(key.value);
  if (key.type === 'TemplateLiteral' && key.expressions.length === 0) return key.quasis[0].value.cooked;
  return undefined;
}

function insideDebugLog(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'CallExpression' && at.callee.type === 'Identifier' && at.callee.name === 'debugLog') {
      return true;
    }
  }
  return false;
}

const isFunction = (node) =>
  node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression');

/** The handler of `.catch(handler)` or the second of `.then(ok, handler)`, if `call` has one. */
function rejectionHandler(call) {
  if (call.callee.type !== 'MemberExpression') return undefined;
  const method = keyName(call.callee.property, call.callee.computed);
  const handler = method === 'catch' ? call.arguments[0] : method === 'then' ? call.arguments[1] : undefined;
  return isFunction(handler) ? handler : undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Screens show a failure through failureMessage, never a result's or an exception's text." },
    messages: {
      resultText:
        "Show a result's failure with failureMessage(result) from @/utils/failureMessage (successMessage for a success's own words), never a `message` read here.",
      exceptionText:
        "Show an exception with exceptionMessage(error) from @/utils/failureMessage, never the engine's text (debugLog may log it).",
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;
    const reported = new Set();

    function report(node, messageId) {
      if (reported.has(node) || insideDebugLog(node)) return;
      reported.add(node);
      context.report({ node, messageId });
    }

    /** An exception `id` read as text. */
    function checkException(id) {
      const { parent } = id;
      if (!parent) return;
      const asText =
        (parent.type === 'MemberExpression' &&
          parent.object === id &&
          EXCEPTION_TEXT_KEYS.has(keyName(parent.property, parent.computed))) ||
        (parent.type === 'CallExpression' &&
          parent.callee.type === 'Identifier' &&
          parent.callee.name === 'String' &&
          parent.arguments.includes(id)) ||
        (parent.type === 'TemplateLiteral' && parent.expressions.includes(id)) ||
        (parent.type === 'BinaryExpression' && parent.operator === '+');
      if (asText) report(parent, 'exceptionText');
    }

    function checkBinding(owner, name) {
      for (const variable of sourceCode.getDeclaredVariables(owner)) {
        if (variable.name !== name) continue;
        for (const reference of variable.references) checkException(reference.identifier);
      }
    }

    return {
      MemberExpression(node) {
        if (keyName(node.property, node.computed) !== 'message') return;
        // Writing a record's message is no reading of it.
        if (node.parent.type === 'AssignmentExpression' && node.parent.left === node) return;
        report(node, 'resultText');
      },
      'ObjectPattern > Property'(node) {
        if (keyName(node.key, node.computed) === 'message') report(node, 'resultText');
      },
      CatchClause(node) {
        if (node.param && node.param.type === 'Identifier') checkBinding(node, node.param.name);
      },
      CallExpression(node) {
        const handler = rejectionHandler(node);
        const param = handler && handler.params[0];
        if (param && param.type === 'Identifier') checkBinding(handler, param.name);
      },
      Identifier(node) {
        if (EXCEPTION_NAMES.test(node.name)) checkException(node);
      },
    };
  },
};
