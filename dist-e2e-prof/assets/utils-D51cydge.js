/*
 * Builds the theme-aware styled factory and the transition style helpers that go with it. Creating
 * a component turns every style argument into something the styling engine can evaluate per
 * render, with theme attachment placed first because the later functions read props.theme. Plain
 * objects are serialized up front, while functions and variants are resolved against props during
 * rendering. Theme overrides, theme variants and sx follow the component's own styles. A
 * module-wide WeakSet remembers generated sx functions so that wrapping a styled component again
 * does not repeat them.
 */
import "./rolldown-runtime-C78Zp_UF.js";
import { C as defaultTheme, F as useTheme$1, G as isPlainObject, I as createTheme, K as isObjectEmpty, L as internal_mutateStyles, R as internal_serializeStyles, S as identifier_default, U as styleFunctionSx_default, Z as require_react, q as capitalize, z as styled$1 } from "./index-B0YAAf60.js";
// node_modules/@mui/system/preprocessStyles.mjs
function preprocessStyles(input) {
	const { variants, ...style } = input;
	const result = {
		variants,
		style: internal_serializeStyles(style),
		isProcessed: true
	};
	if (result.style === style) return result;
	if (variants) variants.forEach((variant) => {
		// Function styles need props, so they stay as they are until render. Others are replaced
		// in place, which changes the caller's variant objects.
		if (typeof variant.style !== "function") variant.style = internal_serializeStyles(variant.style);
	});
	return result;
}
// node_modules/@mui/system/createStyled/createStyled.mjs
var systemDefaultTheme = createTheme();
function shouldForwardProp(prop) {
	return prop !== "ownerState" && prop !== "theme" && prop !== "sx" && prop !== "as";
}
function shallowLayer(serialized, layerName) {
	if (layerName && serialized && typeof serialized === "object" && serialized.styles && !serialized.styles.startsWith("@layer")) serialized.styles = `@layer ${layerName}{${String(serialized.styles)}}`;
	return serialized;
}
function defaultOverridesResolver(slot) {
	// Without a slot there is no resolver, and createStyled then adds no theme override step.
	if (!slot) return null;
	return (_props, styles) => styles[slot];
}
function attachTheme(props, themeId, defaultTheme) {
	// Writes to the props object itself. An empty theme gives way to the default; otherwise a
	// theme nested under themeId wins over the outer theme.
	props.theme = isObjectEmpty(props.theme) ? defaultTheme : props.theme[themeId] || props.theme;
}
/**
 * Resolves one style to what the engine consumes: functions are called with props, arrays are
 * flattened recursively, and objects with variants expand into a list of the base style plus each
 * match.
 */
function processStyle(props, style, layerName) {
	const resolvedStyle = typeof style === "function" ? style(props) : style;
	if (Array.isArray(resolvedStyle)) return resolvedStyle.flatMap((subStyle) => processStyle(props, subStyle, layerName));
	if (Array.isArray(resolvedStyle?.variants)) {
		let rootStyle;
		if (resolvedStyle.isProcessed) rootStyle = layerName ? shallowLayer(resolvedStyle.style, layerName) : resolvedStyle.style;
		else {
			const { variants, ...otherStyles } = resolvedStyle;
			rootStyle = layerName ? shallowLayer(internal_serializeStyles(otherStyles), layerName) : otherStyles;
		}
		// The base style seeds the list, so matching variants come after it and can override it.
		return processStyleVariants(props, resolvedStyle.variants, [rootStyle], layerName);
	}
	if (resolvedStyle?.isProcessed) return layerName ? shallowLayer(internal_serializeStyles(resolvedStyle.style), layerName) : resolvedStyle.style;
	return layerName ? shallowLayer(internal_serializeStyles(resolvedStyle), layerName) : resolvedStyle;
}
function processStyleVariants(props, variants, results = [], layerName = void 0) {
	let mergedState;
	// The label lets a mismatch in the inner key loop reject the whole variant. Each key may match
	// on either props or ownerState, so { size: "small" } matches when only ownerState.size is
	// "small". A variant with empty props matches unconditionally.
	variantLoop: for (let i = 0; i < variants.length; i += 1) {
		const variant = variants[i];
		if (typeof variant.props === "function") {
			// Built at most once per call, and only if a function needs it. ownerState is spread
			// second, so its values win over props of the same name.
			mergedState ??= {
				...props,
				...props.ownerState,
				ownerState: props.ownerState
			};
			if (!variant.props(mergedState)) continue;
		} else for (const key in variant.props) if (props[key] !== variant.props[key] && props.ownerState?.[key] !== variant.props[key]) continue variantLoop;
		if (typeof variant.style === "function") {
			mergedState ??= {
				...props,
				...props.ownerState,
				ownerState: props.ownerState
			};
			results.push(layerName ? shallowLayer(internal_serializeStyles(variant.style(mergedState)), layerName) : variant.style(mergedState));
		} else results.push(layerName ? shallowLayer(internal_serializeStyles(variant.style), layerName) : variant.style);
	}
	return results;
}
/**
 * Holds functions weakly, so membership here does not keep a discarded component's sx function
 * alive.
 */
var sxStyleFunctions = /* @__PURE__ */ new WeakSet();
function createStyled(input = {}) {
	const { themeId, defaultTheme = systemDefaultTheme, rootShouldForwardProp = shouldForwardProp, slotShouldForwardProp = shouldForwardProp } = input;
	function styleAttachTheme(props) {
		attachTheme(props, themeId, defaultTheme);
	}
	const styled = (tag, inputOptions = {}) => {
		// When tag is already a styled component, its inherited sx function is dropped, since the
		// new component appends its own; otherwise sx would be applied twice.
		internal_mutateStyles(tag, (styles) => styles.filter((style) => !sxStyleFunctions.has(style)));
		const { name: componentName, slot: componentSlot, skipVariantsResolver: inputSkipVariantsResolver, skipSx: inputSkipSx, overridesResolver = defaultOverridesResolver(lowercaseFirstLetter(componentSlot)), ...options } = inputOptions;
		// The name "MuiButton", or any slot, selects "components"; a component with neither goes
		// to "custom".
		const layerName = componentName && componentName.startsWith("Mui") || !!componentSlot ? "components" : "custom";
		// An explicit option wins, even false. By default theme variants apply to the root or to
		// slotless components, so slot "Label" gives true and "Root" gives false.
		const skipVariantsResolver = inputSkipVariantsResolver !== void 0 ? inputSkipVariantsResolver : componentSlot && componentSlot !== "Root" && componentSlot !== "root" || false;
		const skipSx = inputSkipSx || false;
		// Slot checks come before the tag check, so a "div" with slot "Root" still uses the root
		// filter. Only a slotless string tag gets undefined, leaving filtering to the engine.
		let shouldForwardPropOption = shouldForwardProp;
		if (componentSlot === "Root" || componentSlot === "root") shouldForwardPropOption = rootShouldForwardProp;
		else if (componentSlot) shouldForwardPropOption = slotShouldForwardProp;
		else if (isStringTag(tag)) shouldForwardPropOption = void 0;
		// An identity token: styleSx compares this object by reference to tell which component
		// should handle sx.
		const sxOwner = {};
		const engineOptions = {
			shouldForwardProp: shouldForwardPropOption,
			label: void 0,
			...options,
			sxOwner
		};
		const defaultStyledResolver = styled$1(tag, engineOptions);
		const transformStyle = (style) => {
			// Must precede the function test: an Emotion component used as a selector has to pass
			// through rather than be wrapped as a style callback.
			if (style.__emotion_real === style) return style;
			if (typeof style === "function") return function styleFunctionProcessor(props) {
				return processStyle(props, style, props.theme.modularCssLayers ? layerName : void 0);
			};
			if (isPlainObject(style)) {
				// Serialization happens once at definition time; renders only add a layer or
				// resolve variants.
				const serialized = preprocessStyles(style);
				return function styleObjectProcessor(props) {
					if (!serialized.variants) return props.theme.modularCssLayers ? shallowLayer(serialized.style, layerName) : serialized.style;
					return processStyle(props, serialized, props.theme.modularCssLayers ? layerName : void 0);
				};
			}
			return style;
		};
		const muiStyledResolver = (...expressionsInput) => {
			const expressionsHead = [];
			const expressionsBody = expressionsInput.map(transformStyle);
			const expressionsTail = [];
			expressionsHead.push(styleAttachTheme);
			if (componentName && overridesResolver) expressionsTail.push(function styleThemeOverrides(props) {
				const styleOverrides = props.theme.components?.[componentName]?.styleOverrides;
				if (!styleOverrides) return null;
				const resolvedStyleOverrides = {};
				// Every slot's override is resolved first, and overridesResolver then picks or
				// combines them. The default one returns just the component's own slot.
				for (const slotKey in styleOverrides) resolvedStyleOverrides[slotKey] = processStyle(props, styleOverrides[slotKey], props.theme.modularCssLayers ? "theme" : void 0);
				return overridesResolver(props, resolvedStyleOverrides);
			});
			if (componentName && !skipVariantsResolver) expressionsTail.push(function styleThemeVariants(props) {
				const themeVariants = props.theme?.components?.[componentName]?.variants;
				if (!themeVariants) return null;
				return processStyleVariants(props, themeVariants, [], props.theme.modularCssLayers ? "theme" : void 0);
			});
			if (!skipSx) {
				// Yields to another component when props name a different owner; with no owner in
				// props, sx is applied here.
				const styleSx = (props) => props.$muiSxOwner && props.$muiSxOwner !== sxOwner ? null : styleFunctionSx_default(props);
				sxStyleFunctions.add(styleSx);
				expressionsTail.push(styleSx);
			}
			// A leading array is handled as tagged template strings, which must number one more
			// than the interpolations. Each injected function therefore needs a blank string: with
			// 1 head and 3 tail functions, 2 strings around 1 interpolation become 6 strings
			// around 5.
			if (Array.isArray(expressionsBody[0])) {
				const inputStrings = expressionsBody.shift();
				const placeholdersHead = new Array(expressionsHead.length).fill("");
				const placeholdersTail = new Array(expressionsTail.length).fill("");
				let outputStrings;
				outputStrings = [
					...placeholdersHead,
					...inputStrings,
					...placeholdersTail
				];
				outputStrings.raw = [
					...placeholdersHead,
					...inputStrings.raw,
					...placeholdersTail
				];
				// Added only after the placeholders are counted; the strings must be the first
				// argument to the engine.
				expressionsHead.unshift(outputStrings);
			}
			const expressions = [
				...expressionsHead,
				...expressionsBody,
				...expressionsTail
			];
			const Component = defaultStyledResolver(...expressions);
			if (tag.muiName) Component.muiName = tag.muiName;
			return Component;
		};
		if (defaultStyledResolver.withConfig) muiStyledResolver.withConfig = defaultStyledResolver.withConfig;
		return muiStyledResolver;
	};
	return styled;
}
function isStringTag(tag) {
	// Code 97 is "a", so "div" passes, while "Button" (66) and an empty string (NaN) do not.
	return typeof tag === "string" && tag.charCodeAt(0) > 96;
}
function lowercaseFirstLetter(string) {
	if (!string) return string;
	return string.charAt(0).toLowerCase() + string.slice(1);
}
// node_modules/@mui/system/memoTheme.mjs
var arg = { theme: void 0 };
/**
* Memoize style function on theme.
* Intended to be used in styled() calls that only need access to the theme.
*/
function unstable_memoTheme(styleFn) {
	// The cache holds one theme, compared by reference. Alternating between two themes recomputes
	// on each switch.
	let lastValue;
	let lastTheme;
	return function styleMemoized(props) {
		let value = lastValue;
		if (value === void 0 || props.theme !== lastTheme) {
			// One argument object is shared by all memoized functions, so styleFn must read the
			// theme during the call and not keep the object.
			arg.theme = props.theme;
			value = preprocessStyles(styleFn(arg));
			lastValue = value;
			lastTheme = props.theme;
		}
		return value;
	};
}
// node_modules/@mui/utils/composeClasses/composeClasses.mjs
/**
* Compose classes from multiple sources.
*
* @example
* ```tsx
* const slots = {
*  root: ['root', 'primary'],
*  label: ['label'],
* };
*
* const getUtilityClass = (slot) => `MuiButton-${slot}`;
*
* const classes = {
*   root: 'my-root-class',
* };
*
* const output = composeClasses(slots, getUtilityClass, classes);
* // {
* //   root: 'MuiButton-root MuiButton-primary my-root-class',
* //   label: 'MuiButton-label',
* // }
* ```
*
* @param slots a list of classes for each possible slot
* @param getUtilityClass a function to resolve the class based on the slot name
* @param classes the input classes from props
* @returns the resolved classes for all slots
*/
function composeClasses(slots, getUtilityClass, classes = void 0) {
	const output = {};
	for (const slotName in slots) {
		const slot = slots[slotName];
		let buffer = "";
		let start = true;
		for (let i = 0; i < slot.length; i += 1) {
			const value = slot[i];
			if (value) {
				// The flag, not the index, decides the separator, so [false, "root"] produces no
				// leading space. A slot with only falsy entries ends as an empty string.
				buffer += (start === true ? "" : " ") + getUtilityClass(value);
				start = false;
				if (classes && classes[value]) buffer += " " + classes[value];
			}
		}
		output[slotName] = buffer;
	}
	return output;
}
require_react();
function useTheme() {
	const theme = useTheme$1(defaultTheme);
	// Prefers a theme nested under this key, falling back to the whole theme.
	return theme["$$material"] || theme;
}
// node_modules/@mui/material/styles/slotShouldForwardProp.mjs
function slotShouldForwardProp(prop) {
	return prop !== "ownerState" && prop !== "theme" && prop !== "sx" && prop !== "as";
}
// node_modules/@mui/material/styles/rootShouldForwardProp.mjs
var rootShouldForwardProp = (prop) => slotShouldForwardProp(prop) && prop !== "classes";
// node_modules/@mui/material/styles/styled.mjs
var styled = createStyled({
	themeId: identifier_default,
	defaultTheme,
	rootShouldForwardProp
});
// node_modules/@mui/material/utils/memoTheme.mjs
var memoTheme = unstable_memoTheme;
// node_modules/@mui/material/utils/capitalize.mjs
var capitalize_default = capitalize;
// node_modules/@mui/material/styles/reducedMotion.mjs
var defaultStyles = { transition: "none" };
/**
 * Any setting other than these two yields null, which callers use to detect that no reduction
 * applies.
 */
function resolveReducedMotionStyles(reducedMotion, styles) {
	if (reducedMotion === "always") return styles;
	if (reducedMotion === "system") return { "@media (prefers-reduced-motion: reduce)": styles };
	return null;
}
// node_modules/@mui/material/transitions/utils.mjs
var reflow = (node) => node.scrollTop;
/**
 * Shared fallbacks keep a stable identity between calls, so they must not be mutated.
 */
var EMPTY_STYLE = {};
var DEFAULT_TRANSITION_PROPS = ["all"];
var EMPTY_OPTIONS = {};
function normalizedTransitionCallback(nodeRef, callback) {
	return (maybeIsAppearing) => {
		if (callback) {
			// The ref is read when the callback fires, not when it is wrapped, so the current node
			// is passed.
			const node = nodeRef.current;
			if (maybeIsAppearing === void 0) callback(node);
			else callback(node, maybeIsAppearing);
		}
	};
}
/**
* Return the child style for a transition. Reuse predefined style objects when
* no custom styles are present so memoized children see the same object.
*/
function getTransitionChildStyle(state, inProp, baseStyles, hiddenStyles, styleProp, childStyle) {
	// Hidden styles need both "exited" and a false inProp. A state missing from baseStyles falls
	// back to its exited entry.
	const base = state === "exited" && !inProp ? hiddenStyles : baseStyles[state] || baseStyles.exited;
	return styleProp || childStyle ? {
		...base,
		...styleProp,
		...childStyle
	} : base;
}
function getTransitionProps(props, options) {
	// Inline style values win, and a duration of 0 is kept because only null or undefined falls
	// through. With timeout { enter: 225, exit: 195 }, mode "exit" gives 195; a missing mode gives
	// 0. Without an inline duration, timeout must be a number or an object.
	const { timeout, easing, style = EMPTY_STYLE } = props;
	return {
		duration: style.transitionDuration ?? (typeof timeout === "number" ? timeout : timeout[options.mode] || 0),
		easing: style.transitionTimingFunction ?? (typeof easing === "object" ? easing[options.mode] : easing),
		delay: style.transitionDelay
	};
}
/**
* Returns CSS that disables component-owned transitions when reduced motion is active.
* Pass custom styles only when the default `transition: none` reset is not enough.
*/
function getReducedMotionStyles(theme, styles) {
	const resolvedStyles = styles ?? defaultStyles;
	return resolveReducedMotionStyles(theme.motion?.reducedMotion, resolvedStyles);
}
function getTransitionStyles(theme, props = DEFAULT_TRANSITION_PROPS, options = EMPTY_OPTIONS) {
	// A theme lacking transitions or create gives undefined here instead of throwing.
	const transition = theme.transitions?.create?.(props, options);
	const reducedMotionStyles = getReducedMotionStyles(theme);
	if (transition === void 0) return reducedMotionStyles ?? EMPTY_STYLE;
	const transitionStyles = { transition };
	// Reduced motion is spread last: "always" replaces transition with "none", while "system"
	// keeps it and adds a media query beside it.
	return reducedMotionStyles ? {
		...transitionStyles,
		...reducedMotionStyles
	} : transitionStyles;
}
export { normalizedTransitionCallback as a, memoTheme as c, slotShouldForwardProp as d, useTheme as f, getTransitionStyles as i, styled as l, getTransitionChildStyle as n, reflow as o, composeClasses as p, getTransitionProps as r, capitalize_default as s, getReducedMotionStyles as t, rootShouldForwardProp as u };
