/** @jest-environment node */
// The press-guard rule against the shapes the screens use.
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./press-guard');

/**
 * The cases hold JSX such as `<Button onClick={onSave} />`, so the parser needs
 * `ecmaFeatures.jsx`; without it they would fail to parse before the rule ran.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Wraps a snippet in a function, so a top-level `return <Button … />` in `body` parses. The
 * wrapper is itself one of the functions the rule collects around a call, but nothing passes
 * `useThing` to a guard, so it never makes a case pass.
 */
const hook = (body) => `function useThing() {\n  const save = useSave();\n  ${body}\n}`;

// The rule reports at most once per call, so each invalid case lists a single error. `void
// guard(onSave)` passes because the void drops the guard's result, while `void
// save.mutateAsync(1)` drops the promise the guard needs. The `useOtherThing` case shows that the
// name `guard` counts for nothing: the rule looks at what initialised it.
tester.run('press-guard', rule, {
  valid: [
    // Through a guard of usePressGuard, inline or by name.
    hook("const guard = usePressGuard();\n  const onSave = () => guard(() => save.mutateAsync(1));"),
    hook("const guard = usePressGuard();\n  const onSave = async () => { await save.mutateAsync(1); };\n  return <Button onClick={() => void guard(onSave)} />;"),
    hook("const guard = usePressGuard();\n  async function onSave() { try { await save.mutateAsync(1); } catch {} }\n  return <Button onClick={() => guard(onSave)} />;"),
    // Through useGuardedPress, with the promise returned through then/catch or a conditional.
    hook("const onSave = useGuardedPress((id) => save.mutateAsync(id).then(done).catch(quiet));"),
    hook("const onSave = useGuardedPress((id) => { const sent = id ? save.mutateAsync(id) : other.mutateAsync(0); return sent.catch(quiet); });"),
    hook("const onSave = useGuardedPress(async () => { await confirm(); return Promise.all([save.mutateAsync(1), save.mutateAsync(2)]); });"),
    // MainButton guards the promise its press returns.
    hook("const onSave = () => save.mutateAsync(1);\n  return <MainButton onPress={onSave} />;"),
    // An effect is not a press.
    hook("useEffect(() => { save.mutate(1); save.mutateAsync(2).catch(quiet); }, []);"),
  ],
  invalid: [
    { code: hook("const onSave = () => save.mutateAsync(1);\n  return <Button onClick={onSave} />;"), errors: [{ messageId: 'unguarded' }] },
    { code: hook("const guard = useOtherThing();\n  const onSave = () => guard(() => save.mutateAsync(1));"), errors: [{ messageId: 'unguarded' }] },
    { code: hook("const onSave = useGuardedPress(() => { save.mutateAsync(1).catch(quiet); });"), errors: [{ messageId: 'notAwaited' }] },
    { code: hook("const onSave = useGuardedPress(() => void save.mutateAsync(1));"), errors: [{ messageId: 'notAwaited' }] },
    { code: hook("const onSave = useGuardedPress(() => save.mutate(1));"), errors: [{ messageId: 'fireAndForget' }] },
    { code: hook("return <Pressable onPress={() => save.mutateAsync(1)} />;"), errors: [{ messageId: 'unguarded' }] },
  ],
});
