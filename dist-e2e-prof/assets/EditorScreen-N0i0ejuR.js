/*
 * Shows the screen on which players list, add, edit, delete and hide the questions of a
 * truth-or-dare game, drawn with the Material UI fields, menus and tooltips defined ahead of it.
 * EditorScreen takes the storage boxes from the services and hands them to EditorContent, which
 * keeps the form, dialog and blind flag as React state. Writes go through saveQuestion and
 * deleteQuestion; a revision counter then makes listQuestions read the box again. QuestionList
 * gives the result to one VirtualRows object, which must get update during render, committed after
 * the commit and attach once its elements exist.
 */
import { n as __toESM } from "./rolldown-runtime-C78Zp_UF.js";
import { n as require_react_dom, r as require_react } from "./react-dom-BssnLlqd.js";
import { n as useTranslation } from "./i18n-M1SD91Oc.js";
import { C as generateUtilityClass, S as generateUtilityClasses, _ as ACCENT_RED, a as QUESTIONS_BOX, b as elevationShadow, d as useScreenPorts, f as useServices, g as ACCENT_BLUE, h as ActionButton, i as useActiveLanguageCode, l as Question, o as SETTINGS_BOX, p as useBackClose, s as SettingsKeys, u as QuestionType, v as APP_BACKGROUND, x as useDefaultProps, y as FONT_FAMILY } from "./index-DVlCW5oV.js";
import { _ as activeElement, a as Modal, c as getScrollbarSize, d as isFocusVisible, f as useEventCallback_default, g as getActiveElement_default, h as createChainedFunction, i as Dialog, l as Button, m as setRef, n as DialogContent, o as Portal, p as useId_default, r as DialogActions, s as contains_default, t as DialogTitle, u as ButtonBase, v as ownerWindow } from "./DialogTitle-BfzZVjJb.js";
import { c as memoTheme, i as getTransitionStyles, l as composeClasses, s as capitalize_default } from "./utils-B7qmqsLV.js";
import { D as deepmerge, S as clsx, a as rootShouldForwardProp, g as useRtl, i as styled, k as formatMuiErrorMessage, m as useId, o as slotShouldForwardProp, s as useTheme, w as require_jsx_runtime, y as useEnhancedEffect } from "./mui-core-BzQ3y7nF.js";
import { _ as ownerDocument, a as Paper, b as isHostComponent, c as getReactElementRef, d as isEventHandler, f as Timeout, g as useForkRef_default, i as appendOwnerState, n as mergeSlotProps$1, p as useTimeout, r as resolveComponentProps, t as useSlot, v as useEventCallback, y as useForkRef } from "./useSlot-BCL_KDF9.js";
import { t as Grow } from "./Grow-Dr6kYXFs.js";
import { n as CircularProgress, r as createSimplePaletteValueFilter } from "./Typography-Bw2o9nma.js";
import { t as createSvgIcon } from "./createSvgIcon-BDkKmYxV.js";
// node_modules/@mui/utils/isMuiElement/isMuiElement.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Matches an element by the muiName its component type carries. When the type has none, the lookup
 * goes on to _payload.value, so an element whose type is wrapped in such an object is still
 * recognised. A host element such as a div has neither, which makes indexOf search for undefined
 * and the result false.
 */
function isMuiElement(element, muiNames) {
	return /*#__PURE__*/ import_react.isValidElement(element) && muiNames.indexOf(element.type.muiName ?? element.type?._payload?.value?.muiName) !== -1;
}
// node_modules/@mui/utils/debounce/debounce.mjs
function debounce$1(func, wait = 166) {
	// One timer is shared by all calls of the returned function. Each call cancels the timer
	// before it, so func runs once, wait milliseconds after the last call, with the this value and
	// arguments of that last call.
	let timeout;
	function debounced(...args) {
		const later = () => {
			func.apply(this, args);
		};
		clearTimeout(timeout);
		timeout = setTimeout(later, wait);
	}
	// Owners call this while cleaning up. Without it a timer started just before an unmount would
	// still run func on a component that is gone.
	debounced.clear = () => {
		clearTimeout(timeout);
	};
	return debounced;
}
// node_modules/@mui/material/TextareaAutosize/TextareaAutosize.mjs
var import_jsx_runtime = require_jsx_runtime();
/**
 * parseInt drops the unit and the fraction, so "10.5px" gives 10. A value without a leading
 * number, such as "auto", gives NaN, which is turned into 0 so that the sums built from it stay
 * numbers.
 */
function getStyleValue(value) {
	return parseInt(value, 10) || 0;
}
/**
 * Style of the measuring textarea. It has to stay in the layout to have a scrollHeight, which is
 * why it is made invisible and zero high instead of getting display none, under which it would
 * measure 0.
 */
var styles = { shadow: {
	visibility: "hidden",
	position: "absolute",
	overflow: "hidden",
	height: 0,
	top: 0,
	left: 0,
	transform: "translateZ(0)"
} };
/**
 * Stops at the first enumerable key, so the cost does not grow with the object. Inherited
 * enumerable keys count as content too.
 */
function isObjectEmpty(object) {
	for (const _ in object) return false;
	return true;
}
/**
 * Tells whether a measurement is of no use: no keys at all, or height 0 without the overflowing
 * flag, the pair that calculateTextareaStyles returns for an element of zero width. Callers check
 * for undefined first.
 */
function isEmpty$1(obj) {
	return isObjectEmpty(obj) || obj.outerHeightStyle === 0 && !obj.overflowing;
}
/**
*
* Demos:
*
* - [Textarea Autosize](https://mui.com/material-ui/react-textarea-autosize/)
*
* API:
*
* - [TextareaAutosize API](https://mui.com/material-ui/api/textarea-autosize/)
*/
var TextareaAutosize = /*#__PURE__*/ import_react.forwardRef(function TextareaAutosize(props, forwardedRef) {
	// Grows a textarea with its text. A second, hidden textarea of the same width receives the
	// same text; its scrollHeight gives the height, which syncHeight writes straight to the
	// visible element's style. React state is not involved, so a change of height causes no
	// further render.
	const { onChange, maxRows, minRows = 1, style, value, ...other } = props;
	// Fixed at mount by the ref: a value that is null or undefined on the first render makes the
	// field uncontrolled for its whole life, whatever is passed later.
	const { current: isControlled } = import_react.useRef(value != null);
	const textareaRef = import_react.useRef(null);
	const handleRef = useForkRef(forwardedRef, textareaRef);
	// Last height written to the visible textarea, or null before the first write. Both
	// didHeightChange and syncHeight compare with it to avoid writes that change nothing.
	const heightRef = import_react.useRef(null);
	const hiddenTextareaRef = import_react.useRef(null);
	// Measures without touching the visible textarea. It returns undefined while one of the two
	// elements is missing, and a zero result when the element has no width; otherwise it returns
	// the outer height and a flag that steers the scrollbar.
	const calculateTextareaStyles = import_react.useCallback(() => {
		const textarea = textareaRef.current;
		const hiddenTextarea = hiddenTextareaRef.current;
		if (!textarea || !hiddenTextarea) return;
		const computedStyle = ownerWindow(textarea).getComputedStyle(textarea);
		// With a width of 0 the text would wrap at each character and give an absurd height. The
		// zero result is recognised by isEmpty$1, so the callers leave the current height alone.
		if (computedStyle.width === "0px") return {
			outerHeightStyle: 0,
			overflowing: false
		};
		// The copy must be as wide as the original; otherwise its lines would wrap at other places
		// and the row count would be wrong.
		hiddenTextarea.style.width = computedStyle.width;
		// An empty field is measured by its placeholder, or by a single "x", so that it comes out
		// at least one row high.
		hiddenTextarea.value = textarea.value || props.placeholder || "x";
		// A newline at the very end does not add a measurable row by itself. The space gives the
		// row after it some content, so the field grows as soon as Enter is pressed.
		if (hiddenTextarea.value.slice(-1) === "\n") hiddenTextarea.value += " ";
		const boxSizing = computedStyle.boxSizing;
		// The hidden copy is styled with zero vertical padding, so its scrollHeight covers the
		// text alone. Padding and border are read here to be added back below for a border-box
		// element, whose style height includes them.
		const padding = getStyleValue(computedStyle.paddingBottom) + getStyleValue(computedStyle.paddingTop);
		const border = getStyleValue(computedStyle.borderBottomWidth) + getStyleValue(computedStyle.borderTopWidth);
		const innerHeight = hiddenTextarea.scrollHeight;
		// The text height has to be read before this line, since the copy is now reused to measure
		// a single row.
		hiddenTextarea.value = "x";
		const singleRowHeight = hiddenTextarea.scrollHeight;
		let outerHeight = innerHeight;
		// Applies the row limits. With rows of 20px, text of 100px, minRows 2 and maxRows 4:
		// max(40, 100) is 100, then min(80, 100) is 80. The last max keeps the field at one row
		// even when maxRows would give less.
		if (minRows) outerHeight = Math.max(Number(minRows) * singleRowHeight, outerHeight);
		if (maxRows) outerHeight = Math.min(Number(maxRows) * singleRowHeight, outerHeight);
		outerHeight = Math.max(outerHeight, singleRowHeight);
		// Despite its name, overflowing is true when the chosen height fits the text to within
		// 1px. In the example above, 80 against 100 gives false, and syncHeight then leaves the
		// scrollbar to the browser.
		return {
			outerHeightStyle: outerHeight + (boxSizing === "border-box" ? padding + border : 0),
			overflowing: Math.abs(outerHeight - innerHeight) <= 1
		};
	}, [
		maxRows,
		minRows,
		props.placeholder
	]);
	// Measures and compares but writes nothing. Until a first height has been stored it answers
	// false, so the observer's initial report does not start an update.
	const didHeightChange = useEventCallback(() => {
		const textarea = textareaRef.current;
		const textareaStyles = calculateTextareaStyles();
		if (!textarea || !textareaStyles || isEmpty$1(textareaStyles)) return false;
		const outerHeightStyle = textareaStyles.outerHeightStyle;
		return heightRef.current != null && heightRef.current !== outerHeightStyle;
	});
	// Writes the measured height and the scrollbar setting to the element. An unusable measurement
	// leaves both as they are.
	const syncHeight = import_react.useCallback(() => {
		const textarea = textareaRef.current;
		const textareaStyles = calculateTextareaStyles();
		if (!textarea || !textareaStyles || isEmpty$1(textareaStyles)) return;
		const outerHeightStyle = textareaStyles.outerHeightStyle;
		// The height is written only when it differs, because a write forces a new layout and
		// would be reported back by the ResizeObserver.
		if (heightRef.current !== outerHeightStyle) {
			heightRef.current = outerHeightStyle;
			textarea.style.height = `${outerHeightStyle}px`;
		}
		// Hidden while the text fits, so that rounding cannot make a scrollbar flash; an empty
		// value hands control back to the style sheet once maxRows cuts the text off.
		textarea.style.overflow = textareaStyles.overflowing ? "hidden" : "";
	}, [calculateTextareaStyles]);
	const frameRef = import_react.useRef(-1);
	// Keeps the height right when the width changes without a render: through the window's resize
	// event, debounced, and through a ResizeObserver where the browser has one. It is a layout
	// effect, so listening starts before the first paint.
	useEnhancedEffect(() => {
		const debouncedHandleResize = debounce$1(syncHeight);
		const textarea = textareaRef?.current;
		if (!textarea) return;
		const containerWindow = ownerWindow(textarea);
		containerWindow.addEventListener("resize", debouncedHandleResize);
		let resizeObserver;
		if (typeof ResizeObserver !== "undefined") {
			resizeObserver = new ResizeObserver(() => {
				if (didHeightChange()) {
					// Writing the height would trigger this same observer again. The element is
					// therefore not observed during the write and is taken back on the next
					// animation frame; a frame still pending from an earlier report is cancelled
					// first.
					resizeObserver.unobserve(textarea);
					cancelAnimationFrame(frameRef.current);
					syncHeight();
					frameRef.current = requestAnimationFrame(() => {
						resizeObserver.observe(textarea);
					});
				}
			});
			resizeObserver.observe(textarea);
		}
		// Undoes each subscription of the effect, including the pending debounce timer and the
		// pending frame. Either of them could otherwise measure or observe an element that has
		// been removed.
		return () => {
			debouncedHandleResize.clear();
			cancelAnimationFrame(frameRef.current);
			containerWindow.removeEventListener("resize", debouncedHandleResize);
			if (resizeObserver) resizeObserver.disconnect();
		};
	}, [
		calculateTextareaStyles,
		syncHeight,
		didHeightChange
	]);
	// Has no dependency list on purpose: any render may have brought a new value, style or
	// placeholder. The comparison inside syncHeight keeps a repeated run cheap.
	useEnhancedEffect(() => {
		syncHeight();
	});
	// A controlled field is measured by the layout effect after its new value has been rendered.
	// An uncontrolled one gets no such render while the user types, so the height is adjusted
	// here.
	const handleChange = (event) => {
		if (!isControlled) syncHeight();
		const textarea = event.target;
		const countOfCharacters = textarea.value.length;
		const isLastCharacterNewLine = textarea.value.endsWith("\n");
		const isEndOfTheLine = textarea.selectionStart === countOfCharacters;
		if (isLastCharacterNewLine && isEndOfTheLine) textarea.setSelectionRange(countOfCharacters, countOfCharacters);
		if (onChange) onChange(event);
	};
	// Both textareas get the class name and style, so that they share font and line height. The
	// copy is read-only, out of the tab order and hidden from screen readers, and the zero padding
	// comes last so that the caller's style cannot restore it.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_jsx_runtime.jsx("textarea", {
		value,
		onChange: handleChange,
		ref: handleRef,
		rows: minRows,
		style,
		...other
	}), /*#__PURE__*/ import_jsx_runtime.jsx("textarea", {
		"aria-hidden": true,
		className: props.className,
		readOnly: true,
		ref: hiddenTextareaRef,
		tabIndex: -1,
		style: {
			...styles.shadow,
			...style,
			paddingTop: 0,
			paddingBottom: 0
		}
	})] });
});
// node_modules/@mui/material/FormControl/FormControlContext.mjs
/**
* @ignore - internal component.
*/
var FormControlContext = /*#__PURE__*/ import_react.createContext(void 0);
// node_modules/@mui/material/InputBase/inputBaseSizeContext.mjs
var InputBaseSizeContext = /*#__PURE__*/ import_react.createContext(void 0);
// node_modules/@mui/material/FormControl/useFormControl.mjs
function useFormControlState({ props, states }) {
	// Resolves each listed state from the component's own props first and from the surrounding
	// FormControl second. The context is returned as well, because callers use its callbacks and
	// need to know whether there is one.
	const muiFormControl = import_react.useContext(FormControlContext);
	const result = {};
	states.forEach((state) => {
		const value = props[state];
		// Only undefined falls back to the FormControl. An explicit false wins: disabled={false}
		// inside a disabled FormControl leaves the field enabled.
		result[state] = value === void 0 && muiFormControl ? muiFormControl[state] : value;
	});
	return [result, muiFormControl];
}
// node_modules/@mui/material/utils/useEnhancedEffect.mjs
var useEnhancedEffect_default = useEnhancedEffect;
// node_modules/@mui/material/utils/ownerDocument.mjs
var ownerDocument_default = ownerDocument;
// node_modules/@mui/material/InputBase/utils.mjs
function hasValue(value) {
	// 0 and false are values; null, undefined and an empty array are not. The empty string passes
	// here and is excluded by isFilled.
	return value != null && !(Array.isArray(value) && value.length === 0);
}
/**
 * Decides whether a label has to make room for content. With SSR set, defaultValue counts too,
 * which lets FormControl judge its children's props before an input element exists.
 */
function isFilled(obj, SSR = false) {
	return obj && (hasValue(obj.value) && obj.value !== "" || SSR && hasValue(obj.defaultValue) && obj.defaultValue !== "");
}
function isAdornedStart(obj) {
	return obj.startAdornment;
}
// node_modules/@mui/material/InputBase/inputBaseClasses.mjs
function getInputBaseUtilityClass(slot) {
	return generateUtilityClass("MuiInputBase", slot);
}
/**
 * Maps short state names to the global class names that the component puts on its elements. The
 * style rules below build their selectors from this table instead of repeating the strings.
 */
var inputBaseClasses = generateUtilityClasses("MuiInputBase", [
	"root",
	"formControl",
	"focused",
	"disabled",
	"adornedStart",
	"adornedEnd",
	"error",
	"sizeSmall",
	"multiline",
	"colorSecondary",
	"fullWidth",
	"hiddenLabel",
	"readOnly",
	"input",
	"inputTypeSearch"
]);
// node_modules/@mui/material/InputBase/InputBase.mjs
var MUI_AUTO_FILL = "mui-auto-fill";
/**
 * Name of the animation that runs when the input is not, or no longer, in the browser's autofill
 * state. handleAutoFill tells it apart from MUI_AUTO_FILL by this name.
 */
var MUI_AUTO_FILL_CANCEL = "mui-auto-fill-cancel";
/**
 * Chooses which of a theme's style overrides apply to the root, in order from general to specific;
 * falsy entries stand for states that are off. The standard, filled and outlined roots use this
 * same function, so a change here reaches all three.
 */
var rootOverridesResolver = (props, styles) => {
	const { ownerState } = props;
	return [
		styles.root,
		ownerState.formControl && styles.formControl,
		ownerState.startAdornment && styles.adornedStart,
		ownerState.endAdornment && styles.adornedEnd,
		ownerState.error && styles.error,
		ownerState.size === "small" && styles.sizeSmall,
		ownerState.multiline && styles.multiline,
		ownerState.color && styles[`color${capitalize_default(ownerState.color)}`],
		ownerState.fullWidth && styles.fullWidth,
		ownerState.hiddenLabel && styles.hiddenLabel
	];
};
var inputOverridesResolver = (props, styles) => {
	const { ownerState } = props;
	return [styles.input, ownerState.type === "search" && styles.inputTypeSearch];
};
/**
 * Builds the class lists for the root and the input. The colour must be a string here, which
 * InputBase ensures by falling back to "primary". A medium or missing size adds no class, and
 * "small" becomes "sizeSmall".
 */
var useUtilityClasses$18 = (ownerState) => {
	const { classes, color, disabled, error, endAdornment, focused, formControl, fullWidth, hiddenLabel, multiline, readOnly, size, startAdornment, type } = ownerState;
	const slots = {
		root: [
			"root",
			`color${capitalize_default(color)}`,
			disabled && "disabled",
			error && "error",
			fullWidth && "fullWidth",
			focused && "focused",
			formControl && "formControl",
			size && size !== "medium" && `size${capitalize_default(size)}`,
			multiline && "multiline",
			startAdornment && "adornedStart",
			endAdornment && "adornedEnd",
			hiddenLabel && "hiddenLabel",
			readOnly && "readOnly"
		],
		input: [
			"input",
			disabled && "disabled",
			type === "search" && "inputTypeSearch",
			readOnly && "readOnly"
		]
	};
	return composeClasses(slots, getInputBaseUtilityClass, classes);
};
/**
 * Shared base of the three visual variants. It brings text colour, line height and flex layout,
 * and leaves borders and backgrounds to the variants.
 */
var InputBaseRoot = styled("div", {
	name: "MuiInputBase",
	slot: "Root",
	overridesResolver: rootOverridesResolver
})(memoTheme(({ theme }) => ({
	...theme.typography.body1,
	color: (theme.vars || theme).palette.text.primary,
	lineHeight: "1.4375em",
	boxSizing: "border-box",
	position: "relative",
	cursor: "text",
	display: "inline-flex",
	alignItems: "center",
	[`&.${inputBaseClasses.disabled}`]: {
		color: (theme.vars || theme).palette.text.disabled,
		cursor: "default"
	},
	variants: [
		{
			props: { internalDisabledThemeFocusVisible: false },
			style: theme.focusVisible && { [`&.${inputBaseClasses.focused}`]: theme.focusVisible }
		},
		{
			// In a multiline field the root carries the vertical padding, and the textarea's own
			// padding is set to 0 further down. Having both would add the space twice and upset
			// the height measurement.
			props: ({ ownerState }) => ownerState.multiline,
			style: { padding: "4px 0 5px" }
		},
		{
			props: ({ ownerState, size }) => ownerState.multiline && size === "small",
			style: { paddingTop: 1 }
		},
		{
			props: ({ ownerState }) => ownerState.fullWidth,
			style: { width: "100%" }
		}
	]
})));
var InputBaseInput = styled("input", {
	name: "MuiInputBase",
	slot: "Input",
	overridesResolver: inputOverridesResolver
})(memoTheme(({ theme }) => {
	// Fallback for themes without CSS variables: the placeholder's opacity then depends on the
	// mode read here, .42 in light mode and .5 otherwise.
	const light = theme.palette.mode === "light";
	const placeholder = {
		color: "currentColor",
		...theme.vars ? { opacity: theme.vars.opacity.inputPlaceholder } : { opacity: light ? .42 : .5 },
		...getTransitionStyles(theme, "opacity", { duration: theme.transitions.duration.shorter })
	};
	// Used while a label that has not shrunk lies over the field. Placeholder and label would be
	// printed on top of each other, so the placeholder stays hidden until the input has focus and
	// the label moves away.
	const placeholderHidden = { opacity: "0 !important" };
	const placeholderVisible = theme.vars ? { opacity: theme.vars.opacity.inputPlaceholder } : { opacity: light ? .42 : .5 };
	return {
		font: "inherit",
		letterSpacing: "inherit",
		color: "currentColor",
		padding: "4px 0 5px",
		border: 0,
		boxSizing: "content-box",
		background: "none",
		height: "1.4375em",
		margin: 0,
		WebkitTapHighlightColor: "transparent",
		display: "block",
		minWidth: 0,
		width: "100%",
		"&::-webkit-input-placeholder": placeholder,
		"&::-moz-placeholder": placeholder,
		"&::-ms-input-placeholder": placeholder,
		"&:focus": { outline: 0 },
		"&:invalid": { boxShadow: "none" },
		"&::-webkit-search-decoration": { WebkitAppearance: "none" },
		[`label[data-shrink=false] + .${inputBaseClasses.formControl} &`]: {
			"&::-webkit-input-placeholder": placeholderHidden,
			"&::-moz-placeholder": placeholderHidden,
			"&::-ms-input-placeholder": placeholderHidden,
			"&:focus::-webkit-input-placeholder": placeholderVisible,
			"&:focus::-moz-placeholder": placeholderVisible,
			"&:focus::-ms-input-placeholder": placeholderVisible
		},
		[`&.${inputBaseClasses.disabled}`]: {
			opacity: 1,
			WebkitTextFillColor: (theme.vars || theme).palette.text.disabled
		},
		variants: [
			{
				// These two animations change nothing that can be seen. Their purpose is the
				// animationstart event, which InputBase listens to in order to notice that the
				// browser has filled or cleared the field. Setting disableInjectingGlobalStyles
				// drops them, and with them that notice.
				props: ({ ownerState }) => !ownerState.disableInjectingGlobalStyles,
				style: {
					[`@keyframes ${MUI_AUTO_FILL}`]: { from: { animationName: MUI_AUTO_FILL } },
					[`@keyframes ${MUI_AUTO_FILL_CANCEL}`]: { from: { animationName: MUI_AUTO_FILL_CANCEL } },
					animationName: MUI_AUTO_FILL_CANCEL,
					animationDuration: "10ms",
					"&:-webkit-autofill": {
						animationDuration: "5000s",
						animationName: MUI_AUTO_FILL
					}
				}
			},
			{
				props: { size: "small" },
				style: { paddingTop: 1 }
			},
			{
				// The textarea gets its height from TextareaAutosize, so the fixed height, the
				// drag handle and the padding of a one-line input have to go.
				props: ({ ownerState }) => ownerState.multiline,
				style: {
					height: "auto",
					resize: "none",
					padding: 0,
					paddingTop: 0
				}
			},
			{
				props: { type: "search" },
				style: { MozAppearance: "textfield" }
			}
		]
	};
}));
/**
* `InputBase` contains as few styles as possible.
* It aims to be a simple building block for creating an input.
* It contains a load of style reset and some state logic.
*/
var InputBase = /*#__PURE__*/ import_react.forwardRef(function InputBase(inProps, ref) {
	// Joins an input element to its surroundings. Focus and filled state live in the FormControl
	// when there is one and in this component otherwise; the handlers below first call the
	// caller's functions and then report to whichever of the two is in charge.
	const props = useDefaultProps({
		props: inProps,
		name: "MuiInputBase"
	});
	const { "aria-describedby": ariaDescribedby, "aria-label": ariaLabel, autoComplete, autoFocus, className, color, defaultValue, disabled, disableInjectingGlobalStyles, endAdornment, error, fullWidth = false, id, inputComponent = "input", inputProps: inputPropsBase, inputRef: inputRefProp, internalDisabledThemeFocusVisible = false, margin, maxRows, minRows, multiline = false, name, onBlur, onChange, onClick, onFocus, onKeyDown, onKeyUp, placeholder, readOnly, renderSuffix, rows, size, slotProps = {}, slots = {}, startAdornment, type = "text", value: valueProp, ...other } = props;
	// Merges two ways of passing attributes to the input element; on a clash slotProps.input wins
	// over inputProps.
	const inputPropsProp = {
		...inputPropsBase,
		...slotProps.input
	};
	// A value given through the input's own props beats the value prop. 0 and the empty string
	// count as given, since only null and undefined are passed over.
	const value = inputPropsProp.value != null ? inputPropsProp.value : valueProp;
	// The mode is decided on the first render and kept. Later code relies on it to choose between
	// watching the value prop and reading the element.
	const { current: isControlled } = import_react.useRef(value != null);
	const inputRef = import_react.useRef();
	const handleInputRefWarning = import_react.useCallback((instance) => {}, []);
	// One callback hands the element to the internal ref, the caller's inputRef and a ref inside
	// the input props, so none of them replaces another.
	const handleInputRef = useForkRef_default(inputRef, inputRefProp, inputPropsProp.ref, handleInputRefWarning);
	const [focused, setFocused] = import_react.useState(false);
	const [fcs, muiFormControl] = useFormControlState({
		props,
		states: [
			"color",
			"disabled",
			"error",
			"hiddenLabel",
			"size",
			"required",
			"filled"
		]
	});
	// Inside a FormControl the shared focus flag replaces the local one, so that the label and
	// helper text agree with the field.
	fcs.focused = muiFormControl ? muiFormControl.focused : focused;
	// A field that becomes disabled while it has focus cannot be relied on to send a blur event.
	// The flag is therefore cleared here and onBlur is called without an event, which the handler
	// has to accept. Inside a FormControl this is left to the FormControl.
	import_react.useEffect(() => {
		if (!muiFormControl && disabled && focused) {
			setFocused(false);
			if (onBlur) onBlur();
		}
	}, [
		muiFormControl,
		disabled,
		focused,
		onBlur
	]);
	const onFilled = muiFormControl && muiFormControl.onFilled;
	const onEmpty = muiFormControl && muiFormControl.onEmpty;
	// Tells the FormControl whether the field has content, which decides where the label sits.
	// Outside a FormControl both callbacks are missing and nothing happens.
	const checkDirty = import_react.useCallback((obj) => {
		if (isFilled(obj)) {
			if (onFilled) onFilled();
		} else if (onEmpty) onEmpty();
	}, [onFilled, onEmpty]);
	// A controlled field reports after each change of its value prop. It runs before paint, so the
	// label does not jump visibly after the text has appeared.
	useEnhancedEffect_default(() => {
		if (isControlled) checkDirty({ value });
	}, [
		value,
		checkDirty,
		isControlled
	]);
	// Handles autoFocus on mount. If the input already has focus, its focus event may have passed
	// before the handlers were in place, so the state is set by hand. Otherwise the input takes
	// focus only when nothing else holds it, so a field mounted later does not pull the user away.
	useEnhancedEffect_default(() => {
		if (!autoFocus) return;
		const input = inputRef.current;
		if (!input) return;
		const doc = ownerDocument_default(input);
		const activeElement = getActiveElement_default(doc);
		const noElementFocused = activeElement == null || activeElement === doc.body || activeElement === doc.documentElement;
		if (input === activeElement) {
			if (muiFormControl && muiFormControl.onFocus) muiFormControl.onFocus();
			else setFocused(true);
		} else if (noElementFocused) input.focus();
	}, [autoFocus]);
	// The caller's handlers run before the state changes. onFocus and the handler inside the input
	// props are both called, as neither replaces the other.
	const handleFocus = (event) => {
		if (onFocus) onFocus(event);
		if (inputPropsProp.onFocus) inputPropsProp.onFocus(event);
		if (muiFormControl && muiFormControl.onFocus) muiFormControl.onFocus(event);
		else setFocused(true);
	};
	const handleBlur = (event) => {
		if (onBlur) onBlur(event);
		if (inputPropsProp.onBlur) inputPropsProp.onBlur(event);
		if (muiFormControl && muiFormControl.onBlur) muiFormControl.onBlur(event);
		else setFocused(false);
	};
	// A controlled field is judged when its new value arrives as a prop. For an uncontrolled one
	// the element is the only source, so it is read here. Extra arguments are passed on because
	// custom input components may send more than the event.
	const handleChange = (event, ...args) => {
		if (!isControlled) {
			const element = event.target || inputRef.current;
			// Reached when a custom inputComponent calls onChange without a target and has not
			// attached its ref either; there is then no way to find out the value.
			if (element == null) throw new Error(formatMuiErrorMessage(1));
			checkDirty({ value: element.value });
		}
		if (inputPropsProp.onChange) inputPropsProp.onChange(event, ...args);
		if (onChange) onChange(event, ...args);
	};
	// Runs once after mount to catch content that no change event announced, such as a
	// defaultValue or text the browser put back.
	import_react.useEffect(() => {
		checkDirty(inputRef.current);
	}, []);
	const handleClick = (event) => {
		// Applies to clicks on the root's own area, such as its padding. A click on the input, a
		// button or an adornment has another target and keeps its usual effect.
		if (inputRef.current && event.currentTarget === event.target) inputRef.current.focus();
		if (onClick) onClick(event);
	};
	let InputComponent = inputComponent;
	let inputProps = inputPropsProp;
	// Swaps in the growing textarea, unless the caller chose a component of their own. rows fixes
	// the height by using the same number as minimum and maximum: rows 3 gives minRows 3 and
	// maxRows 3. The type is cleared because a textarea has none, and the caller's input props
	// come last so that they can override this.
	if (multiline && InputComponent === "input") {
		if (rows) inputProps = {
			type: void 0,
			minRows: rows,
			maxRows: rows,
			...inputProps
		};
		else inputProps = {
			type: void 0,
			maxRows,
			minRows,
			...inputProps
		};
		InputComponent = TextareaAutosize;
	}
	const handleAutoFill = (event) => {
		checkDirty(event.animationName === MUI_AUTO_FILL_CANCEL ? inputRef.current : { value: "x" });
	};
	const hasStartAdornment = Boolean(startAdornment);
	const setAdornedStart = muiFormControl ? muiFormControl.setAdornedStart : void 0;
	// Lets the label know about content at the start of the field; InputLabel shrinks when
	// adornedStart is set, because it would otherwise cover that content.
	import_react.useEffect(() => {
		if (setAdornedStart) setAdornedStart(hasStartAdornment);
	}, [setAdornedStart, hasStartAdornment]);
	const ownerState = {
		...props,
		color: fcs.color || "primary",
		disabled: fcs.disabled,
		endAdornment,
		internalDisabledThemeFocusVisible,
		error: fcs.error,
		focused: fcs.focused,
		formControl: muiFormControl,
		fullWidth,
		hiddenLabel: fcs.hiddenLabel,
		multiline,
		size: fcs.size,
		startAdornment,
		type
	};
	// The owner state is assembled from the resolved values, not from the raw props, so classes
	// and styles follow a state inherited from the FormControl.
	const classes = useUtilityClasses$18(ownerState);
	const Root = slots.root || InputBaseRoot;
	const rootProps = slotProps.root || {};
	const Input = slots.input || InputBaseInput;
	// The FormControl context is set to null around the input, so an input nested inside it keeps
	// its own state instead of reporting to this field's FormControl. The adornments are placed
	// outside that provider and still see the real context. renderSuffix gets the resolved states,
	// which OutlinedInput uses for its notch.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(Root, {
		...rootProps,
		ref,
		onClick: handleClick,
		...other,
		...!isHostComponent(Root) && { ownerState: {
			...ownerState,
			...rootProps.ownerState
		} },
		className: clsx(classes.root, rootProps.className, className, readOnly && "MuiInputBase-readOnly"),
		children: [
			startAdornment,
			/*#__PURE__*/ import_jsx_runtime.jsx(FormControlContext.Provider, {
				value: null,
				children: /*#__PURE__*/ import_jsx_runtime.jsx(InputBaseSizeContext.Provider, {
					value: fcs.size,
					children: /*#__PURE__*/ import_jsx_runtime.jsx(Input, {
						"aria-invalid": fcs.error,
						"aria-describedby": ariaDescribedby,
						"aria-label": ariaLabel,
						autoComplete,
						autoFocus,
						defaultValue,
						disabled: fcs.disabled,
						id,
						onAnimationStart: handleAutoFill,
						name,
						placeholder,
						readOnly,
						required: fcs.required,
						rows,
						value,
						onKeyDown,
						onKeyUp,
						type,
						...inputProps,
						...!isHostComponent(Input) && {
							as: InputComponent,
							ownerState: {
								...ownerState,
								...inputProps.ownerState
							}
						},
						ref: handleInputRef,
						className: clsx(classes.input, inputProps.className, readOnly && "MuiInputBase-readOnly"),
						onBlur: handleBlur,
						onChange: handleChange,
						onFocus: handleFocus
					})
				})
			}),
			endAdornment,
			renderSuffix ? renderSuffix({
				...fcs,
				startAdornment
			}) : null
		]
	});
});
// node_modules/@mui/material/FilledInput/filledInputClasses.mjs
function getFilledInputUtilityClass(slot) {
	return generateUtilityClass("MuiFilledInput", slot);
}
/**
 * The base names are spread first and the own names second, so keys found in both, such as "root",
 * resolve to the filled variant's class.
 */
var filledInputClasses = {
	...inputBaseClasses,
	...generateUtilityClasses("MuiFilledInput", [
		"root",
		"underline",
		"input",
		"adornedStart",
		"adornedEnd",
		"sizeSmall",
		"multiline",
		"hiddenLabel"
	])
};
// node_modules/@mui/material/FormHelperText/formHelperTextClasses.mjs
function getFormHelperTextUtilityClasses(slot) {
	return generateUtilityClass("MuiFormHelperText", slot);
}
var formHelperTextClasses = generateUtilityClasses("MuiFormHelperText", [
	"root",
	"error",
	"disabled",
	"sizeSmall",
	"sizeMedium",
	"contained",
	"focused",
	"filled",
	"required"
]);
// node_modules/@mui/material/FormLabel/formLabelClasses.mjs
function getFormLabelUtilityClasses(slot) {
	return generateUtilityClass("MuiFormLabel", slot);
}
var formLabelClasses = generateUtilityClasses("MuiFormLabel", [
	"root",
	"colorSecondary",
	"focused",
	"disabled",
	"error",
	"filled",
	"required",
	"asterisk"
]);
// node_modules/@mui/material/Input/inputClasses.mjs
function getInputUtilityClass(slot) {
	return generateUtilityClass("MuiInput", slot);
}
var inputClasses = {
	...inputBaseClasses,
	...generateUtilityClasses("MuiInput", [
		"root",
		"underline",
		"input"
	])
};
// node_modules/@mui/material/MenuItem/menuItemClasses.mjs
function getMenuItemUtilityClass(slot) {
	return generateUtilityClass("MuiMenuItem", slot);
}
var menuItemClasses = generateUtilityClasses("MuiMenuItem", [
	"root",
	"focusVisible",
	"dense",
	"disabled",
	"divider",
	"gutters",
	"selected"
]);
// node_modules/@mui/material/NativeSelect/nativeSelectClasses.mjs
function getNativeSelectUtilityClasses(slot) {
	return generateUtilityClass("MuiNativeSelect", slot);
}
var nativeSelectClasses = generateUtilityClasses("MuiNativeSelect", [
	"root",
	"select",
	"multiple",
	"filled",
	"outlined",
	"standard",
	"disabled",
	"icon",
	"iconFilled",
	"iconOutlined",
	"iconStandard",
	"nativeInput",
	"error"
]);
// node_modules/@mui/material/OutlinedInput/outlinedInputClasses.mjs
function getOutlinedInputUtilityClass(slot) {
	return generateUtilityClass("MuiOutlinedInput", slot);
}
var outlinedInputClasses = {
	...inputBaseClasses,
	...generateUtilityClasses("MuiOutlinedInput", [
		"root",
		"notchedOutline",
		"input"
	])
};
// node_modules/@mui/material/InputLabel/inputLabelClasses.mjs
function getInputLabelUtilityClasses(slot) {
	return generateUtilityClass("MuiInputLabel", slot);
}
var inputLabelClasses = generateUtilityClasses("MuiInputLabel", [
	"root",
	"focused",
	"disabled",
	"error",
	"required",
	"asterisk",
	"formControl",
	"sizeSmall",
	"shrink",
	"animated",
	"standard",
	"filled",
	"outlined"
]);
// node_modules/@mui/material/Select/selectClasses.mjs
function getSelectUtilityClasses(slot) {
	return generateUtilityClass("MuiSelect", slot);
}
var selectClasses = generateUtilityClasses("MuiSelect", [
	"root",
	"select",
	"multiple",
	"filled",
	"outlined",
	"standard",
	"disabled",
	"focused",
	"icon",
	"iconOpen",
	"nativeInput",
	"error"
]);
// node_modules/@mui/material/InputAdornment/inputAdornmentClasses.mjs
var inputAdornmentClasses = generateUtilityClasses("MuiInputAdornment", [
	"root",
	"filled",
	"standard",
	"outlined",
	"positionStart",
	"positionEnd",
	"disablePointerEvents",
	"hiddenLabel",
	"sizeSmall"
]);
// node_modules/@mui/material/ListItemIcon/listItemIconClasses.mjs
var listItemIconClasses = generateUtilityClasses("MuiListItemIcon", ["root", "alignItemsFlexStart"]);
// node_modules/@mui/material/Divider/dividerClasses.mjs
var dividerClasses = generateUtilityClasses("MuiDivider", [
	"root",
	"absolute",
	"fullWidth",
	"inset",
	"middle",
	"flexItem",
	"vertical",
	"withChildren",
	"textAlignRight",
	"textAlignLeft",
	"wrapper",
	"wrapperVertical"
]);
// node_modules/@mui/material/ListItemText/listItemTextClasses.mjs
var listItemTextClasses = generateUtilityClasses("MuiListItemText", [
	"root",
	"multiline",
	"dense",
	"inset",
	"primary",
	"secondary"
]);
// node_modules/@mui/material/utils/createChainedFunction.mjs
var createChainedFunction_default = createChainedFunction;
// node_modules/@mui/material/utils/debounce.mjs
var debounce_default = debounce$1;
// node_modules/@mui/material/utils/isMuiElement.mjs
var isMuiElement_default = isMuiElement;
// node_modules/@mui/material/utils/ownerWindow.mjs
var ownerWindow_default = ownerWindow;
// node_modules/@mui/utils/useControlled/useControlled.mjs
function useControlled(props) {
	// Gives one value and setter for both modes of use. The mode is fixed on the first render by
	// whether controlled is undefined; null counts as controlled.
	const { controlled, default: defaultProp, name, state = "value" } = props;
	const { current: isControlled } = import_react.useRef(controlled !== void 0);
	const [valueState, setValue] = import_react.useState(defaultProp);
	return [isControlled ? controlled : valueState, import_react.useCallback((newValue) => {
		// In controlled mode the setter does nothing, so callers can use it without checking the
		// mode; the visible value then changes only when the owner passes a new prop.
		if (!isControlled) setValue(newValue);
	}, [])];
}
// node_modules/@mui/material/utils/useControlled.mjs
var useControlled_default = useControlled;
// node_modules/@mui/material/utils/mergeSlotProps.mjs
function mergeSlotProps(externalSlotProps, defaultSlotProps) {
	// Merges props from the user of a component with the component's defaults for one slot. Either
	// side may be a function of the owner state, and then a function is returned, since the merge
	// has to wait until that state is known.
	if (!externalSlotProps) return defaultSlotProps;
	function extractHandlers(externalSlotPropsValue, defaultSlotPropsValue) {
		const handlers = {};
		Object.keys(defaultSlotPropsValue).forEach((key) => {
			// An event handler present on both sides is replaced by one that calls the user's
			// first and the default second. Handlers found on one side need no entry, as the plain
			// spread already keeps them.
			if (isEventHandler(key, defaultSlotPropsValue[key]) && typeof externalSlotPropsValue[key] === "function") handlers[key] = (...args) => {
				externalSlotPropsValue[key](...args);
				defaultSlotPropsValue[key](...args);
			};
		});
		return handlers;
	}
	if (typeof externalSlotProps === "function" || typeof defaultSlotProps === "function") return (ownerState) => {
		// The default side is worked out first because its result is also shown to the user's
		// function, merged over the owner state, so the user can build on the defaults.
		const defaultSlotPropsValue = typeof defaultSlotProps === "function" ? defaultSlotProps(ownerState) : defaultSlotProps;
		const externalSlotPropsValue = typeof externalSlotProps === "function" ? externalSlotProps({
			...ownerState,
			...defaultSlotPropsValue
		}) : externalSlotProps;
		const className = clsx(ownerState?.className, defaultSlotPropsValue?.className, externalSlotPropsValue?.className);
		const handlers = extractHandlers(externalSlotPropsValue, defaultSlotPropsValue);
		// Later spreads win: the user's props replace defaults, and the chained handlers then
		// replace both single versions.
		const result = {
			...defaultSlotPropsValue,
			...externalSlotPropsValue,
			...handlers
		};
		if (className) result.className = className;
		if (defaultSlotPropsValue?.style && externalSlotPropsValue?.style) result.style = {
			...defaultSlotPropsValue.style,
			...externalSlotPropsValue.style
		};
		// sx may be one value or a list. Both sides are turned into lists and joined with the
		// user's part last, so the user's rules take precedence without removing the default ones.
		if (defaultSlotPropsValue?.sx && externalSlotPropsValue?.sx) result.sx = [...Array.isArray(defaultSlotPropsValue.sx) ? defaultSlotPropsValue.sx : [defaultSlotPropsValue.sx], ...Array.isArray(externalSlotPropsValue.sx) ? externalSlotPropsValue.sx : [externalSlotPropsValue.sx]];
		return result;
	};
	// From here neither side is a function, so the same steps run at once, with the same
	// precedence.
	const typedDefaultSlotProps = defaultSlotProps;
	const handlers = extractHandlers(externalSlotProps, typedDefaultSlotProps);
	const className = clsx(typedDefaultSlotProps?.className, externalSlotProps?.className);
	const result = {
		...defaultSlotProps,
		...externalSlotProps,
		...handlers
	};
	if (className) result.className = className;
	if (typedDefaultSlotProps?.style && externalSlotProps?.style) result.style = {
		...typedDefaultSlotProps.style,
		...externalSlotProps.style
	};
	if (typedDefaultSlotProps?.sx && externalSlotProps?.sx) result.sx = [...Array.isArray(typedDefaultSlotProps.sx) ? typedDefaultSlotProps.sx : [typedDefaultSlotProps.sx], ...Array.isArray(externalSlotProps.sx) ? externalSlotProps.sx : [externalSlotProps.sx]];
	return result;
}
// src/screens/editor/delete-question.ts
/**
* Deletes a record from its box without asking. Deleting a built-in question first records
* "defaults_removed" in the settings. A failure is logged and otherwise ignored: the player is told
* nothing and the list shows what the box still holds.
*/
async function deleteQuestion(question, settings, log) {
	try {
		// The flag is awaited before the deletion. If it cannot be stored, the catch skips the
		// delete, so a built-in question does not go without the flag having been recorded.
		if (question.isDefault) await settings.put(SettingsKeys.defaultsRemoved, true);
		await question.delete();
	} catch (error) {
		// The error ends here and the returned promise still fulfils, so the screen goes on to
		// refresh its list.
		log("Fehler beim Löschen der Frage: " + String(error));
	}
}
// node_modules/@mui/utils/useSlotProps/useSlotProps.mjs
/**
* @ignore - do not document.
* Builds the props to be passed into the slot of an unstyled component.
* It merges the internal props of the component with the ones supplied by the user, allowing to customize the behavior.
* If the slot component is not a host component, it also merges in the `ownerState`.
*
* @param parameters.getSlotProps - A function that returns the props to be passed to the slot component.
*/
function useSlotProps(parameters) {
	// Combines four sources of props for a slot: those from the component, those from the user,
	// the forwarded ones and the handlers. The owner state is attached last, because a plain HTML
	// element must not receive it.
	const { elementType, externalSlotProps, ownerState, skipResolvingSlotProps = false, ...other } = parameters;
	// With skipResolvingSlotProps the user's part is treated as empty, for callers that have
	// already merged it themselves.
	const resolvedComponentsProps = skipResolvingSlotProps ? {} : resolveComponentProps(externalSlotProps, ownerState);
	const { props: mergedProps, internalRef } = mergeSlotProps$1({
		...other,
		externalSlotProps: resolvedComponentsProps
	});
	// Refs are not merged like other props, as a later one would replace an earlier one. The three
	// possible refs are therefore combined into one.
	const ref = useForkRef(internalRef, resolvedComponentsProps?.ref, parameters.additionalProps?.ref);
	return appendOwnerState(elementType, {
		...mergedProps,
		ref
	}, ownerState);
}
// node_modules/@mui/utils/useRovingTabIndex/RovingTabIndexContext.mjs
var RovingTabIndexContext = /*#__PURE__*/ import_react.createContext(void 0);
function useRovingTabIndexContext() {
	// Turns a missing provider into an error with a clear message. Otherwise an item outside a
	// list would fail later, when it tried to register itself.
	const context = import_react.useContext(RovingTabIndexContext);
	if (context === void 0) throw new Error("MUI: RovingTabIndexContext is missing. Roving tab index items must be placed within a roving tab index provider.");
	return context;
}
// node_modules/@mui/utils/fastObjectShallowCompare/fastObjectShallowCompare.mjs
var is = Object.is;
/**
* Fast shallow compare for plain objects.
* Returns `true` when both objects have the same own enumerable keys and each value is equal
* according to `Object.is()`.
*/
function fastObjectShallowCompare(a, b) {
	// The same object is equal without looking inside. null and primitives are rejected next, as
	// the loops below need objects.
	if (a === b) return true;
	if (!(a instanceof Object) || !(b instanceof Object)) return false;
	let aLength = 0;
	let bLength = 0;
	for (const key in a) {
		aLength += 1;
		if (!is(a[key], b[key])) return false;
		// Needed for keys whose value is undefined: comparing {x: undefined} with {} finds equal
		// values for x, and only this test sees that the key is absent.
		if (!(key in b)) return false;
	}
	// The first loop visited the keys of a. Counting those of b reveals keys that only b has,
	// without comparing values again.
	for (const _ in b) bLength += 1;
	return aLength === bLength;
}
// node_modules/@mui/utils/useRovingTabIndex/useRovingTabIndex.mjs
var SUPPORTED_KEYS = [
	"ArrowRight",
	"ArrowLeft",
	"ArrowUp",
	"ArrowDown",
	"Home",
	"End"
];
/**
* Provides roving tab index behavior for a composite container and its focusable children.
* This is useful for implementing keyboard navigation in components like menus, tabs, and lists.
* The hook manages the focus state of child elements and provides props to be spread on both the container and the items.
* The container will handle keyboard events to move focus between items based on the specified orientation and wrapping behavior.
*/
function useRovingTabIndexRoot(params) {
	// Keeps one item of a group in the tab order while the arrow keys move between the items.
	// Items register themselves in a map, and the id with tabIndex 0 is worked out on each render
	// from the wanted id, the registered items and the default rule. DOM focus and state are moved
	// together by focusItem.
	const { activeItemId: activeItemIdProp, getDefaultActiveItemId, orientation, isRtl = false, isItemFocusable: itemFilter = isItemFocusable, wrap = true } = params;
	const [activeItemIdState, setActiveItemIdState] = import_react.useState(activeItemIdProp);
	// Remembers the id passed on the previous render, so that a change made by the owner can be
	// told apart from movement by keyboard. An unchanged prop does not undo what the user has
	// done.
	const [previousActiveItemIdProp, setPreviousActiveItemIdProp] = import_react.useState(activeItemIdProp);
	let activeItemIdCandidate = activeItemIdState;
	if (activeItemIdProp !== previousActiveItemIdProp) {
		// State is set during render, which makes React repeat the render before showing anything.
		// The local candidate carries the new id through the current pass, so it is correct as
		// well.
		setPreviousActiveItemIdProp(activeItemIdProp);
		if (activeItemIdProp !== void 0 && activeItemIdProp !== activeItemIdState) {
			activeItemIdCandidate = activeItemIdProp;
			setActiveItemIdState(activeItemIdProp);
		}
	}
	const containerRef = import_react.useRef(null);
	// The map is changed in place and kept in a ref, so a change to it is invisible to React.
	// mapTick is raised beside it to cause a render and to renew the ordered list.
	const itemMapRef = import_react.useRef(/* @__PURE__ */ new Map());
	const [mapTick, setMapTick] = import_react.useState(0);
	// Depends on the tick, not on the map, which stays the same object. Sorting by document
	// position reads the DOM, so it is done only after a registration has changed.
	const orderedItems = import_react.useMemo(() => {
		return getOrderedItems(itemMapRef.current);
	}, [mapTick]);
	// The stored id may belong to an item that has gone or been disabled. The id resolved here is
	// the one that counts, and it is null when no item can take focus.
	const resolvedActiveItemId = resolveActiveItemId(activeItemIdCandidate, orderedItems, itemFilter, getDefaultActiveItemId);
	const activeItemIdRef = import_react.useRef(resolvedActiveItemId);
	// The callbacks below keep their identity between renders and read the current id from this
	// ref, so they do not have to be created again on each move.
	activeItemIdRef.current = resolvedActiveItemId;
	// Takes a fresh snapshot instead of the memoised list, because it can be called from effects
	// after items have registered but before the next render.
	const getActiveItem = import_react.useCallback(() => {
		const snapshot = getOrderedItems(itemMapRef.current);
		return getItemById(snapshot, resolveActiveItemId(activeItemIdRef.current, snapshot, itemFilter, getDefaultActiveItemId));
	}, [getDefaultActiveItemId, itemFilter]);
	const getItemMap = import_react.useCallback(() => {
		return itemMapRef.current;
	}, []);
	const registerItem = useEventCallback((item) => {
		// An item registers from its ref callback and from a layout effect, so the same data
		// arrives repeatedly. Ignoring equal entries prevents a needless render, and prevents
		// registrations and renders from triggering each other without end.
		if (fastObjectShallowCompare(itemMapRef.current.get(item.id) ?? null, item)) return;
		itemMapRef.current.set(item.id, item);
		setMapTick((value) => value + 1);
	});
	const unregisterItem = useEventCallback((itemId) => {
		// delete returns false for an unknown id. Items can be removed both by their ref and by
		// their effect, and the second attempt then causes no render.
		if (itemMapRef.current.delete(itemId)) setMapTick((value) => value + 1);
	});
	const setActiveItemId = useEventCallback((itemId) => {
		setActiveItemIdState(itemId);
	});
	const isItemActive = import_react.useCallback((itemId) => {
		return activeItemIdRef.current === itemId;
	}, []);
	// Shared step of arrow keys and type-ahead. It moves DOM focus and stores the id in the same
	// call, so the tab stop and the focus agree. null means that no item qualified and nothing was
	// moved.
	const focusItem = import_react.useCallback((currentIndex, direction, wrap, isItemFocusableOverride) => {
		const nextItem = getNextActiveItem(getNavigableItemsSnapshot(itemMapRef.current), currentIndex, direction, wrap, isItemFocusableOverride ?? itemFilter);
		if (!nextItem) return null;
		nextItem.element?.focus();
		setActiveItemIdState(nextItem.id);
		return nextItem;
	}, [itemFilter]);
	// Returns the handlers and ref for the container. Handlers passed in are called first, so that
	// the caller can stop the movement by preventing the event's default.
	const getContainerProps = import_react.useCallback((ref, onFocusProp, onKeyDownProp) => {
		const onFocus = (event) => {
			onFocusProp?.(event);
			// Focus may also arrive by mouse or by script. Looking up the item that contains the
			// target keeps the tab stop with it; focus on the container itself matches no item and
			// changes nothing.
			const snapshot = getNavigableItemsSnapshot(itemMapRef.current);
			const focusedIndex = findItemIndexByElement(snapshot, event.target);
			if (focusedIndex !== -1) setActiveItemIdState(snapshot[focusedIndex].id);
		};
		const onKeyDown = (event) => {
			onKeyDownProp?.(event);
			// Shortcuts such as Ctrl+Home belong to the browser or the page, and an event that the
			// caller has handled is left alone.
			if (event.defaultPrevented || event.altKey || event.shiftKey || event.ctrlKey || event.metaKey) return;
			if (!SUPPORTED_KEYS.includes(event.key)) return;
			let previousItemKey = orientation === "horizontal" ? "ArrowLeft" : "ArrowUp";
			let nextItemKey = orientation === "horizontal" ? "ArrowRight" : "ArrowDown";
			// In a right-to-left row the next item lies to the left, so the two arrow keys trade
			// places. Vertical lists are not affected.
			if (orientation === "horizontal" && isRtl) {
				previousItemKey = "ArrowRight";
				nextItemKey = "ArrowLeft";
			}
			const snapshot = getNavigableItemsSnapshot(itemMapRef.current);
			const currentFocus = activeElement(ownerDocument(containerRef.current));
			const isFocusOnContainer = currentFocus === containerRef.current;
			// Starts from the focused item, or from the last active one if focus lies elsewhere.
			// The cases below replace the index when the container has focus or a jump to an end
			// is wanted.
			let currentIndex = getCurrentActiveItemIndex(snapshot, currentFocus, activeItemIdRef.current);
			let direction = "next";
			switch (event.key) {
				case previousItemKey:
					direction = "previous";
					event.preventDefault();
					// With the container focused there is no current item. Starting one place
					// after the end makes "previous" land on the last item, and starting at -1
					// makes "next" land on the first.
					if (isFocusOnContainer) currentIndex = snapshot.length;
					break;
				case nextItemKey:
					event.preventDefault();
					if (isFocusOnContainer) currentIndex = -1;
					break;
				// Home is a step forward from before the first item, and End a step back from
				// behind the last, so both pass over items that cannot take focus.
				case "Home":
					event.preventDefault();
					currentIndex = -1;
					break;
				case "End":
					event.preventDefault();
					direction = "previous";
					currentIndex = snapshot.length;
					break;
				// Reached by arrow keys of the other axis, such as ArrowLeft in a vertical list.
				// They keep their default effect.
				default: return;
			}
			// Scrolling has been prevented by now in each handled case, and focusItem moves on
			// with the wrap setting of the whole list.
			focusItem(currentIndex, direction, wrap);
		};
		return {
			onFocus,
			onKeyDown,
			ref: handleRefs(ref, (elementNode) => {
				containerRef.current = elementNode;
			})
		};
	}, [
		focusItem,
		isRtl,
		orientation,
		wrap
	]);
	// Used by the type-ahead search. It wraps round whatever the list's own setting is, so that a
	// search started near the end also finds matches at the top. The id of the item is returned,
	// or null without a match.
	const focusNext = import_react.useCallback((isItemFocusableOverride) => {
		const snapshot = getNavigableItemsSnapshot(itemMapRef.current);
		const currentFocus = activeElement(ownerDocument(containerRef.current));
		const currentIndex = currentFocus === containerRef.current ? -1 : getCurrentActiveItemIndex(snapshot, currentFocus, activeItemIdRef.current);
		return focusItem(currentIndex, "next", true, isItemFocusableOverride)?.id ?? null;
	}, [focusItem]);
	// Memoised because it is the value of a context: items re-render when the active id or a
	// callback changes, not whenever the list renders.
	return import_react.useMemo(() => ({
		activeItemId: resolvedActiveItemId,
		focusNext,
		getActiveItem,
		getContainerProps,
		getItemMap,
		isItemActive,
		registerItem,
		setActiveItemId,
		unregisterItem
	}), [
		resolvedActiveItemId,
		focusNext,
		getActiveItem,
		getContainerProps,
		getItemMap,
		isItemActive,
		registerItem,
		setActiveItemId,
		unregisterItem
	]);
}
/**
 * Item side of the roving tab index. It registers the item's data together with its element, keeps
 * both up to date and removes them on unmount. The returned tabIndex is 0 for the active item and
 * -1 for the others.
 */
function useRovingTabIndexItem(params) {
	const { activeItemId, registerItem, unregisterItem } = useRovingTabIndexContext();
	const elementRef = import_react.useRef(null);
	const item = import_react.useMemo(() => ({
		disabled: params.disabled ?? false,
		element: null,
		focusableWhenDisabled: params.focusableWhenDisabled ?? false,
		id: params.id,
		selected: params.selected ?? false,
		textValue: params.textValue
	}), [
		params.disabled,
		params.focusableWhenDisabled,
		params.id,
		params.selected,
		params.textValue
	]);
	// The ref callback below reads the newest data from here. If it depended on the item itself,
	// React would detach and attach the element after each change of a prop.
	const latestItemRef = import_react.useRef(item);
	latestItemRef.current = item;
	const handleElementRef = import_react.useCallback((element) => {
		elementRef.current = element;
		if (element == null) {
			// React also passes null when it is merely replacing one ref callback with another.
			// The removal waits for a microtask, by when the element may be back; only an item
			// that is still without one is removed.
			queueMicrotask(() => {
				if (elementRef.current == null) unregisterItem(params.id);
			});
			return;
		}
		registerItem({
			...latestItemRef.current,
			element
		});
	}, [
		params.id,
		registerItem,
		unregisterItem
	]);
	const mergedRef = useForkRef(params.ref, handleElementRef);
	// Covers changes of the data while the element stays the same, for instance an item that
	// becomes selected or disabled; the ref callback does not run in that case.
	useEnhancedEffect(() => {
		if (!elementRef.current) return;
		registerItem({
			...item,
			element: elementRef.current
		});
	}, [item, registerItem]);
	// Removes the entry at once when the item unmounts or changes its id. The id is captured here
	// so that the cleanup removes the old one.
	useEnhancedEffect(() => {
		const itemId = params.id;
		return () => {
			unregisterItem(itemId);
		};
	}, [params.id, unregisterItem]);
	return {
		ref: mergedRef,
		tabIndex: activeItemId === params.id ? 0 : -1
	};
}
/**
* Resolves which item id should own the roving tab stop for the current render.
*
* This is the top-level decision point for "who gets `tabIndex=0` right now?".
* For example:
* - `Tabs` sometimes passes `selectedValue` as `activeItemId` so the selected tab becomes
*   the tab stop when focus enters the list from outside.
* - `MenuList` leaves `activeItemId` undefined and relies on the default-item logic below
*   so that menu-specific rules decide which menu item should initially own the tab stop.
*
* @param activeItemId The item id supplied through the root hook's `activeItemId` option.
*   `undefined` means "the caller did not ask for a specific item, use the default-item
*   logic instead". `null` means "there is intentionally no preferred item, so also fall
*   back to the default-item logic".
* @param items The ordered registered items currently in the roving set.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @param getDefaultActiveItemId Optional caller-provided function that picks the preferred
*   default item when `activeItemId` is not driving the tab stop directly.
* @returns The id of the item that should own `tabIndex=0`, or `null` if no item is focusable.
*/
function resolveActiveItemId(activeItemId, items, isFocusable, getDefaultActiveItemId) {
	// null and undefined take the same path, and only a real id is looked up. In both branches the
	// answer is checked against the items that exist now.
	if (activeItemId != null) return resolveRequestedItemId(activeItemId, items, isFocusable);
	return resolveDefaultItemId(items, isFocusable, getDefaultActiveItemId);
}
/**
* Resolves the item id supplied through the root hook's `activeItemId` option.
*
* This path is used when a component such as `Tabs` or `MenuList` wants roving focus to
* follow a specific logical item. For example, `Tabs` can pass the selected tab's value as
* `activeItemId` so that the selected tab owns `tabIndex=0` when focus enters the list.
*
* @param requestedItemId The item id passed to the root hook's `activeItemId` option.
* @param items The ordered registered items currently in the roving set.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @returns The same id when it still points to a focusable item. If that id no longer exists,
*   returns the first focusable item. If the id still exists but the item is not focusable,
*   returns the next focusable item after it, wrapping to the start when none follows.
*/
function resolveRequestedItemId(requestedItemId, items, isFocusable) {
	const requestedItemIndex = findItemIndexById(items, requestedItemId);
	// An unknown id leads to the first usable item, whereas an id that exists but cannot take
	// focus leads to the next one after it, as returned by the last line.
	if (requestedItemIndex === -1) return getFirstFocusableItemId(items, isFocusable);
	if (isFocusable(items[requestedItemIndex])) return items[requestedItemIndex].id;
	return getNextActiveItem(items, requestedItemIndex, "next", true, isFocusable)?.id ?? null;
}
/**
* Resolves the default active item when the caller is not driving roving focus with
* `activeItemId`.
*
* This path is used on the initial render and whenever the caller leaves the choice of tab
* stop to the hook. `getDefaultActiveItemId` lets a component prefer a specific logical item
* before falling back to the first focusable item.
*
* For example:
* - `MenuList` uses this path all the time. When `variant="selectedMenu"`, it prefers the
*   selected menu item; otherwise it prefers the first focusable menu item.
* - `Tabs` uses this path while focus is already inside the tab list, because at that point
*   the current roving position should be driven by actual focus movement rather than by the
*   selected tab value.
*
* @param items The ordered registered items currently in the roving set.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @param getDefaultActiveItemId Optional caller-provided function that chooses which item
*   should own the tab stop before the generic "first focusable item" fallback runs.
* @returns The default item id when it points to a focusable item, otherwise the first
*   focusable item in the snapshot, or `null` when none are focusable.
*/
function resolveDefaultItemId(items, isFocusable, getDefaultActiveItemId) {
	// The caller's choice is a wish: it is used only when it names a registered item that can take
	// focus. Otherwise the search falls back to the first that can.
	const defaultItemId = getDefaultActiveItemId?.(items);
	if (defaultItemId != null) {
		const defaultItem = getItemById(items, defaultItemId);
		if (defaultItem && isFocusable(defaultItem)) return defaultItem.id;
	}
	return getFirstFocusableItemId(items, isFocusable);
}
/**
* Finds the best starting index for keyboard navigation.
*
* This is used immediately before keyboard navigation and `focusNext()` navigation. It prefers
* the item that currently holds DOM focus, but if focus is on the container or outside the item
* set it falls back to the last known active item id.
*
* @param items The navigable item snapshot used for the current keyboard interaction.
* @param currentFocus The element that currently has DOM focus, if any.
* @param fallbackActiveItemId The last known active item id when focus is not on an item.
* @returns The focused item's index when focus is currently on an item. Otherwise, the index
*   of the fallback active item id, or `-1` when no matching item exists.
*/
function getCurrentActiveItemIndex(items, currentFocus, fallbackActiveItemId) {
	// The element with DOM focus comes before the remembered id, since focus may have moved by
	// mouse or script since the id was stored.
	if (currentFocus) {
		const focusedIndex = findItemIndexByElement(items, currentFocus);
		if (focusedIndex !== -1) return focusedIndex;
	}
	return findItemIndexById(items, fallbackActiveItemId);
}
/**
* Walks the item snapshot to find the next focusable item in the requested direction.
*
* This is the shared navigation primitive used by keyboard handling and imperative helpers
* such as `focusNext()`. It starts from the supplied index, advances through the snapshot in
* the requested direction, and skips over items that fail the `isFocusable` predicate.
*
* @param items The ordered navigable item snapshot.
* @param currentIndex The index to start from. Use `-1` to start before the first item or
*   `items.length` to start after the last item.
* @param direction The direction to move through the snapshot.
* @param wrap Whether navigation should wrap around at the ends of the list.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @returns The next focusable item record, or `null` when no focusable item can be reached.
*/
function getNextActiveItem(items, currentIndex, direction, wrap, isFocusable) {
	const lastIndex = items.length - 1;
	// An empty list has to be dealt with first: with a last index of -1 there is no valid index to
	// step to.
	if (lastIndex === -1) return null;
	// Stops a wrapping search after one full round. With three disabled items and a start at -1
	// the search visits 0, which sets the flag, then 1 and 2, and returns null on reaching 0
	// again.
	let wrappedOnce = false;
	let nextIndex = getNextIndex(currentIndex, lastIndex, direction, wrap);
	const startIndex = nextIndex;
	while (nextIndex !== -1) {
		if (nextIndex === startIndex) {
			if (wrappedOnce) return null;
			wrappedOnce = true;
		}
		const nextItem = items[nextIndex];
		// An unusable item is passed over by one more step in the same direction. Without
		// wrapping, getNextIndex returns -1 at the end of the list and that ends the loop.
		if (!nextItem || !isFocusable(nextItem)) nextIndex = getNextIndex(nextIndex, lastIndex, direction, wrap);
		else return nextItem;
	}
	return null;
}
function getFirstFocusableItemId(items, isFocusable) {
	return items.find((item) => isFocusable(item))?.id ?? null;
}
function getItemById(items, itemId) {
	return itemId == null ? null : items.find((item) => item.id === itemId) ?? null;
}
function findItemIndexById(items, itemId) {
	return itemId == null ? -1 : items.findIndex((item) => item.id === itemId);
}
function findItemIndexByElement(items, element) {
	if (!element) return -1;
	// contains lets focus on something inside an item count as focus on the item.
	return items.findIndex((item) => item.element === element || item.element?.contains(element));
}
function getOrderedItems(itemMap) {
	const items = Array.from(itemMap.values());
	// Before elements exist, as on the first render, there is no document order to use, so the
	// order of registration stands.
	if (items.every((item) => item.element == null)) return items;
	// Items can mount in another order than they appear, for example when one is inserted in the
	// middle. The position in the document is therefore used for sorting, and items that are not
	// in the document are kept at the end instead of being dropped.
	const connectedItems = items.filter(isConnectedItem).sort((itemA, itemB) => sortByDocumentPosition(itemA.element, itemB.element));
	const disconnectedItems = items.filter((item) => !isConnectedItem(item));
	return [...connectedItems, ...disconnectedItems];
}
/**
 * Movement must not land on an element outside the document, so unlike the ordering function this
 * one leaves such items out.
 */
function getNavigableItemsSnapshot(itemMap) {
	return getOrderedItems(itemMap).filter(isConnectedItem);
}
function getNextIndex(currentIndex, lastIndex, direction, wrap = true) {
	if (direction === "next") {
		// With a last index of 3, "next" from 3 gives 0 when wrapping and -1 otherwise; from -1 it
		// gives 0. "previous" from 0 or -1 gives 3 or -1 under the same rule, and from 4, the
		// place behind the end, it gives 3.
		if (currentIndex === lastIndex) return wrap ? 0 : -1;
		return currentIndex + 1;
	}
	if (currentIndex <= 0) return wrap ? lastIndex : -1;
	return currentIndex - 1;
}
function isItemFocusable(item) {
	// Decides whether an item may take focus. An item marked focusableWhenDisabled passes at once.
	// Any other is tested by its registered flag as well as by the element's attributes, and it
	// needs a tabindex attribute; MenuItem leaves that attribute out to keep disabled entries
	// unreachable.
	if (!item.element) return false;
	if (item.focusableWhenDisabled) return true;
	return !item.disabled && !item.element.hasAttribute("disabled") && item.element.getAttribute("aria-disabled") !== "true" && item.element.hasAttribute("tabindex");
}
function isConnectedItem(item) {
	return item.element != null && item.element.isConnected;
}
function sortByDocumentPosition(a, b) {
	// Comparator for document order. compareDocumentPosition returns a bit mask seen from a: if b
	// follows a or lies inside it, a comes first, so a parent is sorted before its own
	// descendants.
	if (a === b) return 0;
	const position = a.compareDocumentPosition(b);
	if (position & Node.DOCUMENT_POSITION_FOLLOWING || position & Node.DOCUMENT_POSITION_CONTAINED_BY) return -1;
	if (position & Node.DOCUMENT_POSITION_PRECEDING || position & Node.DOCUMENT_POSITION_CONTAINS) return 1;
	return 0;
}
function handleRefs(...refs) {
	return (node) => {
		refs.forEach((ref) => {
			setRef(ref ?? null, node);
		});
	};
}
// node_modules/@mui/material/utils/getScrollbarSize.mjs
var getScrollbarSize_default = getScrollbarSize;
// node_modules/@mui/material/utils/focusWithVisible.mjs
/**
* If `focusSource` is present, attempt to pass `focusVisible` through `focus()` options.
* Fall back to a plain focus call when the browser does not support it.
*/
function focusWithVisible(element, focusSource) {
	// Without a known source the browser decides by its own rule whether to draw a focus ring.
	// With one, "keyboard" asks for the ring and "pointer" asks for none.
	if (focusSource == null) {
		element.focus();
		return;
	}
	try {
		element.focus({ focusVisible: focusSource === "keyboard" });
	} catch (error) {
		element.focus();
	}
}
// node_modules/@mui/material/List/ListContext.mjs
/**
* @ignore - internal component.
*/
var ListContext = /*#__PURE__*/ import_react.createContext({});
// node_modules/@mui/material/List/listClasses.mjs
function getListUtilityClass(slot) {
	return generateUtilityClass("MuiList", slot);
}
generateUtilityClasses("MuiList", [
	"root",
	"padding",
	"dense",
	"subheader"
]);
// node_modules/@mui/material/List/List.mjs
var useUtilityClasses$17 = (ownerState) => {
	const { classes, disablePadding, dense, subheader } = ownerState;
	return composeClasses({ root: [
		"root",
		!disablePadding && "padding",
		dense && "dense",
		subheader && "subheader"
	] }, getListUtilityClass, classes);
};
var ListRoot = styled("ul", {
	name: "MuiList",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			!ownerState.disablePadding && styles.padding,
			ownerState.dense && styles.dense,
			ownerState.subheader && styles.subheader
		];
	}
})({
	listStyle: "none",
	margin: 0,
	padding: 0,
	position: "relative",
	variants: [{
		props: ({ ownerState }) => !ownerState.disablePadding,
		style: {
			paddingTop: 8,
			paddingBottom: 8
		}
	}, {
		props: ({ ownerState }) => ownerState.subheader,
		style: {
			paddingTop: 0,
			isolation: "isolate"
		}
	}]
});
var List = /*#__PURE__*/ import_react.forwardRef(function List(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiList"
	});
	const { children, className, component = "ul", dense = false, disablePadding = false, subheader, ...other } = props;
	// Kept stable so that items reading the context re-render when dense changes and not whenever
	// the list does.
	const context = import_react.useMemo(() => ({ dense }), [dense]);
	const ownerState = {
		...props,
		component,
		dense,
		disablePadding
	};
	const classes = useUtilityClasses$17(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(ListContext.Provider, {
		value: context,
		children: /*#__PURE__*/ import_jsx_runtime.jsxs(ListRoot, {
			as: component,
			className: clsx(classes.root, className),
			ref,
			ownerState,
			...other,
			children: [subheader, children]
		})
	});
});
// node_modules/@mui/material/Select/utils/getOpenInteractionType.mjs
function getOpenInteractionType(event) {
	// Tells whether a menu was opened by pointer or keyboard, so focus can be drawn accordingly. A
	// click whose detail is 0 did not come from a pointer press and counts as keyboard. null means
	// unknown, for example when there is no event.
	if (!event) return null;
	if (event.type === "mousedown" || event.type === "pointerdown" || event.type === "touchstart") return "pointer";
	if (event.type === "keydown" || event.type === "click" && event.detail === 0) return "keyboard";
	return null;
}
// node_modules/@mui/material/Select/utils/isEmpty.mjs
function isEmpty(display) {
	// White space counts as empty because it would collapse and leave the Select without a line of
	// text. A non-string node is taken as content unless it is null or undefined.
	return display == null || typeof display === "string" && !display.trim();
}
// node_modules/@mui/material/Select/utils/areEqualValues.mjs
function areEqualValues(a, b) {
	// Objects match by identity, anything else by its text, so the number 10 equals the string
	// "10". That matters because the hidden native input reports its value as a string.
	if (typeof b === "object" && b !== null) return a === b;
	return String(a) === String(b);
}
// node_modules/@mui/material/Select/utils/SelectFocusSourceContext.mjs
var SelectFocusSourceContext = /*#__PURE__*/ import_react.createContext(null);
/**
 * Says how the surrounding Select was opened, or null when the menu does not belong to one.
 */
function useSelectFocusSource() {
	return import_react.useContext(SelectFocusSourceContext);
}
var SelectFocusSourceProvider = SelectFocusSourceContext.Provider;
// node_modules/@mui/material/MenuList/MenuListContext.mjs
/**
* @ignore - internal component.
*/
var MenuListContext = /*#__PURE__*/ import_react.createContext(void 0);
function useMenuListContext() {
	// Fails early with a clear message for an item used outside a menu; the item reads several
	// settings from this context.
	const context = import_react.useContext(MenuListContext);
	if (context === void 0) throw new Error("MUI: MenuListContext is missing. MenuItems must be placed within Menu or MenuList.");
	return context;
}
// node_modules/@mui/material/MenuList/MenuList.mjs
function getItemText(itemOrElement) {
	// Accepts a registered item or a bare DOM element, since the type-ahead tests both candidates
	// and the focused element. An explicit textValue comes before the visible text, and
	// textContent stands in where innerText is not available.
	const element = itemOrElement?.element ?? itemOrElement;
	if (!element) return "";
	if (itemOrElement?.textValue !== void 0) return itemOrElement.textValue;
	let text = element.innerText;
	if (text === void 0) text = element.textContent;
	return text ?? "";
}
function textCriteriaMatches(itemOrElement, textCriteria) {
	// Compares an item with the keys typed so far. While the same letter is repeated, the first
	// character is enough, so "d", "d" walks through the entries starting with d. After "d", "e"
	// the text has to begin with "de". Items without text do not match.
	if (textCriteria === void 0) return true;
	let text = getItemText(itemOrElement);
	text = text.trim().toLowerCase();
	if (text.length === 0) return false;
	if (textCriteria.repeating) return text[0] === textCriteria.keys[0];
	return text.startsWith(textCriteria.keys.join(""));
}
function isItemFocusableWithTextCriteria(item, criteria) {
	// The text is tested before the focus rules, so a disabled entry with a matching name is
	// passed over.
	if (!textCriteriaMatches(item, criteria)) return false;
	return isItemFocusable(item);
}
function focusInitialItem(element, focusSource) {
	focusWithVisible(element, focusSource);
}
/**
* A permanently displayed menu following https://www.w3.org/WAI/ARIA/apg/patterns/menu-button/.
* It's exposed to help customization of the [`Menu`](/material-ui/api/menu/) component if you
* use it separately you need to move focus into the component manually. Once
* the focus is placed inside the component it is fully keyboard accessible.
*/
var MenuList = /*#__PURE__*/ import_react.forwardRef(function MenuList(inProps, ref) {
	// Adds menu behaviour to a List: roving focus, a choice of the entry that gets focus first,
	// and a search by typing. Settings for the items travel through MenuListContext, and
	// registration through RovingTabIndexContext.
	const { actions, autoFocus: autoFocusList = false, autoFocusItem: autoFocusActiveItem = false, children, className, disabledItemsFocusable = false, disableListWrap = false, onKeyDown, variant = "selectedMenu", ...other } = useDefaultProps({
		props: inProps,
		name: "MuiMenuList"
	});
	const listRef = import_react.useRef(null);
	// Makes the initial focus a single event. Without it, each change of the active item would run
	// the effect below and move focus again while the menu is in use.
	const hasFocusedInitialTargetRef = import_react.useRef(false);
	// Hides the focus ring on the first entry until a key is pressed. It is switched on in one
	// special case, worked out in focusInitialTarget.
	const [suppressInitialFocusVisible, setSuppressInitialFocusVisible] = import_react.useState(false);
	const focusSource = useSelectFocusSource();
	// Memory of the type-ahead search: the keys so far, whether they are all the same letter,
	// whether the last search succeeded and the time of the last key. It lives in a ref, as it has
	// no effect on what is drawn.
	const textCriteriaRef = import_react.useRef({
		keys: [],
		repeating: true,
		previousKeyMatched: true,
		lastTime: null
	});
	const rovingContainer = useRovingTabIndexRoot({
		activeItemId: void 0,
		getDefaultActiveItemId: import_react.useCallback((items) => {
			// The tab stop prefers a selected entry that can take focus and falls back to the
			// first that can. In the plain "menu" variant selection plays no part.
			if (variant === "selectedMenu") return items.find((item) => item.selected && isItemFocusable(item))?.id ?? items.find((item) => isItemFocusable(item))?.id ?? null;
			return items.find((item) => isItemFocusable(item))?.id ?? null;
		}, [variant]),
		orientation: "vertical",
		wrap: !disableListWrap
	});
	const { activeItemId, focusNext, getActiveItem, getContainerProps, getItemMap } = rovingContainer;
	// Puts focus on the entry, or on the list itself, and returns the element that got it. It
	// returns null when there is nothing to do or focus was already placed; force skips the second
	// check and is used when the menu opens.
	const focusInitialTarget = useEventCallback_default((force = false) => {
		if (!listRef.current || !force && hasFocusedInitialTargetRef.current) return null;
		if (autoFocusActiveItem) {
			const currentFocus = getActiveElement_default(ownerDocument_default(listRef.current));
			// Focus that already sits on a usable entry is left there, and the initial step counts
			// as done.
			const focusedItem = currentFocus ? Array.from(getItemMap().values()).find((item) => item.element === currentFocus && isItemFocusable(item)) : void 0;
			if (focusedItem) {
				hasFocusedInitialTargetRef.current = true;
				return focusedItem.element;
			}
			const activeItem = getActiveItem();
			if (activeItem?.element) {
				const hasSelectedItem = Array.from(getItemMap().values()).some((item) => item.selected);
				// In the plain variant focus goes to the first entry even if another one is
				// selected. Two highlighted entries would be confusing, so the ring is suppressed
				// then, unless a Select has told how it was opened.
				const shouldSuppressInitialFocusVisible = variant === "menu" && hasSelectedItem && !activeItem.selected && focusSource == null;
				setSuppressInitialFocusVisible(shouldSuppressInitialFocusVisible);
				focusInitialItem(activeItem.element, focusSource);
				hasFocusedInitialTargetRef.current = true;
				return activeItem.element;
			}
			// No entry can take focus yet. The list gets it for now, and the flag stays unset so
			// that entries registering later can still receive the initial focus.
			if (!autoFocusList) return null;
			setSuppressInitialFocusVisible(false);
			listRef.current.focus();
			return listRef.current;
		}
		if (!autoFocusList) {
			setSuppressInitialFocusVisible(false);
			return null;
		}
		setSuppressInitialFocusVisible(false);
		listRef.current.focus();
		hasFocusedInitialTargetRef.current = true;
		return listRef.current;
	});
	// Depends on activeItemId because entries register after the first render; the effect then
	// runs again with an entry to focus. When automatic focus is off the memory is cleared, so the
	// next opening starts afresh.
	useEnhancedEffect_default(() => {
		if (!autoFocusList && !autoFocusActiveItem) {
			hasFocusedInitialTargetRef.current = false;
			setSuppressInitialFocusVisible(false);
			return;
		}
		focusInitialTarget();
	}, [
		activeItemId,
		autoFocusActiveItem,
		autoFocusList,
		focusInitialTarget
	]);
	import_react.useImperativeHandle(actions, () => ({
		// Called by Menu while it opens. If the paper is lower than the list, a scrollbar takes
		// space inside it; the list is widened by that amount and padded by it. With a 15px
		// scrollbar and no padding the list gets 15px padding and a width of 100% plus 15px.
		adjustStyleForScrollbar: (containerElement, { direction }) => {
			// A width set here or by the caller marks the list as adjusted. Without this check
			// each opening would add the scrollbar's size to the padding again.
			const noExplicitWidth = !listRef.current.style.width;
			if (containerElement.clientHeight < listRef.current.clientHeight && noExplicitWidth) {
				const win = ownerWindow_default(containerElement);
				const scrollbarSize = getScrollbarSize_default(win);
				if (scrollbarSize > 0) {
					const scrollbarSizePx = `${scrollbarSize}px`;
					const paddingKey = direction === "rtl" ? "paddingLeft" : "paddingRight";
					const existingPadding = parseFloat(win.getComputedStyle(listRef.current)[paddingKey]) || 0;
					listRef.current.style[paddingKey] = `${existingPadding + scrollbarSize}px`;
					listRef.current.style.width = `calc(100% + ${scrollbarSizePx})`;
				}
			}
			return listRef.current;
		},
		// Leaves focus alone if it is already somewhere in the list; otherwise it forces the
		// initial step, even if that has run before.
		focusInitialTarget: () => {
			if (!listRef.current) return null;
			const currentFocus = getActiveElement_default(ownerDocument_default(listRef.current));
			if (currentFocus && contains_default(listRef.current, currentFocus)) return currentFocus;
			return focusInitialTarget(true);
		}
	}), [focusInitialTarget]);
	// The caller's onKeyDown is not passed in, because handleKeyDown below calls it at a time of
	// its own choosing; passing it too would call it twice.
	const rovingContainerProps = getContainerProps(void 0, other.onFocus);
	const handleRef = useForkRef_default(listRef, rovingContainerProps.ref, ref);
	const menuListContextValue = import_react.useMemo(() => ({
		itemsFocusableWhenDisabled: disabledItemsFocusable,
		suppressInitialFocusVisible,
		variant
	}), [
		disabledItemsFocusable,
		suppressInitialFocusVisible,
		variant
	]);
	// Runs in three stages: arrow keys, search by typing, then the caller's handler. With a
	// modifier key held and a caller's handler present, only that handler runs.
	const handleKeyDown = useEventCallback_default((event) => {
		if (suppressInitialFocusVisible) setSuppressInitialFocusVisible(false);
		if ((event.ctrlKey || event.metaKey || event.altKey) && onKeyDown) {
			onKeyDown(event);
			return;
		}
		rovingContainerProps.onKeyDown(event);
		// Printable keys have a one-character name, while others are called "Enter" or
		// "ArrowDown". Letters are compared in lower case.
		if (event.key.length === 1) {
			const criteria = textCriteriaRef.current;
			const lowerKey = event.key.toLowerCase();
			const currTime = performance.now();
			if (criteria.keys.length > 0) {
				// A pause of more than 500 ms starts a new search. Within that time a different
				// letter ends the repeating mode, and the keys are then read as the beginning of a
				// word.
				if (currTime - criteria.lastTime > 500) {
					criteria.keys = [];
					criteria.repeating = true;
					criteria.previousKeyMatched = true;
				} else if (criteria.repeating && lowerKey !== criteria.keys[0]) criteria.repeating = false;
			}
			criteria.lastTime = currTime;
			criteria.keys.push(lowerKey);
			const currentFocus = getActiveElement_default(ownerDocument_default(listRef.current));
			// While a word is being typed, the focused entry stays if it still fits; otherwise the
			// second letter would move on to the next match. For a repeated letter, moving on is
			// exactly what is wanted.
			const keepFocusOnCurrent = currentFocus && !criteria.repeating && textCriteriaMatches(currentFocus, criteria);
			// After a miss, no further search is made until the pause resets the state, since a
			// longer text cannot match where a shorter one failed. preventDefault is called only
			// when an entry was found or kept.
			if (criteria.previousKeyMatched && (keepFocusOnCurrent || focusNext((item) => isItemFocusableWithTextCriteria(item, criteria)) != null)) event.preventDefault();
			else criteria.previousKeyMatched = false;
		}
		if (onKeyDown) onKeyDown(event);
	});
	// The caller's props are spread before onFocus, because the roving handler has to be the one
	// in place; it calls the caller's onFocus itself.
	return /*#__PURE__*/ import_jsx_runtime.jsx(List, {
		role: "menu",
		ref: handleRef,
		className,
		onKeyDown: handleKeyDown,
		tabIndex: -1,
		...other,
		onFocus: rovingContainerProps.onFocus,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(MenuListContext.Provider, {
			value: menuListContextValue,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(RovingTabIndexContext.Provider, {
				value: rovingContainer,
				children
			})
		})
	});
});
// node_modules/@mui/material/Popover/popoverClasses.mjs
function getPopoverUtilityClass(slot) {
	return generateUtilityClass("MuiPopover", slot);
}
generateUtilityClasses("MuiPopover", ["root", "paper"]);
// node_modules/@mui/material/Popover/Popover.mjs
function getOffsetTop(rect, vertical) {
	// Turns a vertical origin into pixels from the top of a rectangle. For a height of 200,
	// "center" gives 100 and "bottom" gives 200; a number is used as it is, and "top" stays at 0.
	let offset = 0;
	if (typeof vertical === "number") offset = vertical;
	else if (vertical === "center") offset = rect.height / 2;
	else if (vertical === "bottom") offset = rect.height;
	return offset;
}
function getOffsetLeft(rect, horizontal) {
	// Horizontal counterpart of getOffsetTop, with "right" taking the full width.
	let offset = 0;
	if (typeof horizontal === "number") offset = horizontal;
	else if (horizontal === "center") offset = rect.width / 2;
	else if (horizontal === "right") offset = rect.width;
	return offset;
}
function getTransformOriginValue(transformOrigin) {
	// CSS expects the horizontal part first. Numbers become pixel lengths, and keywords pass
	// unchanged.
	return [transformOrigin.horizontal, transformOrigin.vertical].map((n) => typeof n === "number" ? `${n}px` : n).join(" ");
}
function resolveAnchorEl$1(anchorEl) {
	// The anchor may be a function, which is called when the position is needed, so that it can
	// return an element that did not exist earlier.
	return typeof anchorEl === "function" ? anchorEl() : anchorEl;
}
var useUtilityClasses$16 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({
		root: ["root"],
		paper: ["paper"]
	}, getPopoverUtilityClass, classes);
};
var PopoverRoot = styled(Modal, {
	name: "MuiPopover",
	slot: "Root"
})({});
/**
 * The size limits leave 32px in both directions, twice the default margin of 16px that the
 * positioning keeps on each side.
 */
var PopoverPaper = styled(Paper, {
	name: "MuiPopover",
	slot: "Paper"
})({
	position: "absolute",
	overflowY: "auto",
	overflowX: "hidden",
	minWidth: 16,
	minHeight: 16,
	maxWidth: "calc(100% - 32px)",
	maxHeight: "calc(100% - 32px)",
	outline: 0
});
var Popover = /*#__PURE__*/ import_react.forwardRef(function Popover(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiPopover"
	});
	// Places its children next to an anchor, above the page. The position is computed from real
	// sizes, so the paper has to be in the document first: it is rendered transparent, measured
	// when the transition enters, moved, and then shown.
	const { action, anchorEl, anchorOrigin = {
		vertical: "top",
		horizontal: "left"
	}, anchorPosition, anchorReference = "anchorEl", children, className, container: containerProp, disableAutoFocus = false, elevation = 8, marginThreshold = 16, open, slots = {}, slotProps = {}, transformOrigin = {
		vertical: "top",
		horizontal: "left"
	}, transitionDuration: transitionDurationProp = "auto", disableScrollLock = false, ...other } = props;
	const paperRef = import_react.useRef();
	const ownerState = {
		...props,
		anchorOrigin,
		anchorReference,
		elevation,
		marginThreshold,
		transformOrigin,
		transitionDuration: transitionDurationProp
	};
	const classes = useUtilityClasses$16(ownerState);
	// Finds the point of the anchor, in viewport coordinates, to which the paper is attached. A
	// fixed anchorPosition is returned as given. Something that is not an element node is replaced
	// by the body.
	const getAnchorOffset = import_react.useCallback(() => {
		if (anchorReference === "anchorPosition") return anchorPosition;
		const resolvedAnchorEl = resolveAnchorEl$1(anchorEl);
		const anchorRect = (resolvedAnchorEl && resolvedAnchorEl.nodeType === 1 ? resolvedAnchorEl : ownerDocument_default(paperRef.current).body).getBoundingClientRect();
		return {
			top: anchorRect.top + getOffsetTop(anchorRect, anchorOrigin.vertical),
			left: anchorRect.left + getOffsetLeft(anchorRect, anchorOrigin.horizontal)
		};
	}, [
		anchorEl,
		anchorOrigin.horizontal,
		anchorOrigin.vertical,
		anchorPosition,
		anchorReference
	]);
	// Finds the point on the paper that is laid on the anchor point, measured from the paper's own
	// top left corner.
	const getTransformOrigin = import_react.useCallback((elemRect) => {
		return {
			vertical: getOffsetTop(elemRect, transformOrigin.vertical),
			horizontal: getOffsetLeft(elemRect, transformOrigin.horizontal)
		};
	}, [transformOrigin.horizontal, transformOrigin.vertical]);
	// Computes the position in two steps: paper origin on anchor point, then a correction that
	// keeps the paper inside the window. The result is returned and written by
	// setPositioningStyles.
	const getPositioningStyle = import_react.useCallback((element) => {
		// offsetWidth and offsetHeight ignore CSS transforms. The opening animation scales the
		// paper, and a bounding rectangle would give the size it has at that moment.
		const elemRect = {
			width: element.offsetWidth,
			height: element.offsetHeight
		};
		const elemTransformOrigin = getTransformOrigin(elemRect);
		// The paper is placed by the caller's own styles in this mode, so only the origin of the
		// animation is returned; null tells the writer to leave the position alone.
		if (anchorReference === "none") return {
			top: null,
			left: null,
			transformOrigin: getTransformOriginValue(elemTransformOrigin)
		};
		const anchorOffset = getAnchorOffset();
		let top = anchorOffset.top - elemTransformOrigin.vertical;
		let left = anchorOffset.left - elemTransformOrigin.horizontal;
		const bottom = top + elemRect.height;
		const right = left + elemRect.width;
		const containerWindow = ownerWindow_default(resolveAnchorEl$1(anchorEl));
		// Keeps marginThreshold pixels free at the edges. In a window 800 high with a margin of 16
		// the limit is 784; a paper with its top at 700 and a height of 150 ends at 850, so it
		// moves up by 66 to 634.
		const heightThreshold = containerWindow.innerHeight - marginThreshold;
		const widthThreshold = containerWindow.innerWidth - marginThreshold;
		// When the paper is moved, the transform origin moves by the same amount the other way, so
		// the animation still starts from the anchor. A top of 4 gives a difference of -12: the
		// top becomes 16 and the origin goes up by 12. The upper edge is tested first and wins if
		// both are crossed.
		if (marginThreshold != null && top < marginThreshold) {
			const diff = top - marginThreshold;
			top -= diff;
			elemTransformOrigin.vertical += diff;
		} else if (marginThreshold != null && bottom > heightThreshold) {
			const diff = bottom - heightThreshold;
			top -= diff;
			elemTransformOrigin.vertical += diff;
		}
		// The same correction for the horizontal axis, with the left edge tested first.
		if (marginThreshold != null && left < marginThreshold) {
			const diff = left - marginThreshold;
			left -= diff;
			elemTransformOrigin.horizontal += diff;
		} else if (marginThreshold != null && right > widthThreshold) {
			const diff = right - widthThreshold;
			left -= diff;
			elemTransformOrigin.horizontal += diff;
		}
		return {
			top: `${Math.round(top)}px`,
			left: `${Math.round(left)}px`,
			transformOrigin: getTransformOriginValue(elemTransformOrigin)
		};
	}, [
		anchorEl,
		anchorReference,
		getAnchorOffset,
		getTransformOrigin,
		marginThreshold
	]);
	// While this is false the paper has opacity 0, so it does not flash in the corner before its
	// place is known.
	const [isPositioned, setIsPositioned] = import_react.useState(open);
	// Writes directly to the element's style instead of through React, so the position is in place
	// before the transition shows the paper. Without an element it does nothing.
	const setPositioningStyles = import_react.useCallback(() => {
		const element = paperRef.current;
		if (!element) return;
		const positioning = getPositioningStyle(element);
		if (positioning.top != null) element.style.setProperty("top", positioning.top);
		if (positioning.left != null) element.style.left = positioning.left;
		element.style.transformOrigin = positioning.transformOrigin;
		setIsPositioned(true);
	}, [getPositioningStyle]);
	// Normally the page cannot scroll under an open popover. When that lock is switched off, the
	// anchor can move, and the position is updated on each scroll event.
	import_react.useEffect(() => {
		if (disableScrollLock) window.addEventListener("scroll", setPositioningStyles);
		return () => window.removeEventListener("scroll", setPositioningStyles);
	}, [
		anchorEl,
		disableScrollLock,
		setPositioningStyles
	]);
	const handleEntering = () => {
		setPositioningStyles();
	};
	const handleExited = () => {
		setIsPositioned(false);
	};
	// Has no dependency list: after any render the content may have another size, so an open
	// popover is placed again.
	import_react.useEffect(() => {
		if (open) setPositioningStyles();
	});
	// Gives the owner a way to update the position when content changes without a render here. The
	// handle is null while the popover is closed.
	import_react.useImperativeHandle(action, () => open ? { updatePosition: () => {
		setPositioningStyles();
	} } : null, [open, setPositioningStyles]);
	// Follows changes of the window size while open. The cleanup also clears the debounce timer,
	// which could otherwise fire after closing.
	import_react.useEffect(() => {
		if (!open) return;
		const handleResize = debounce_default(() => {
			setPositioningStyles();
		});
		const containerWindow = ownerWindow_default(resolveAnchorEl$1(anchorEl));
		containerWindow.addEventListener("resize", handleResize);
		return () => {
			handleResize.clear();
			containerWindow.removeEventListener("resize", handleResize);
		};
	}, [
		anchorEl,
		open,
		setPositioningStyles
	]);
	let transitionDuration = transitionDurationProp;
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Grow,
		externalForwardedProps,
		ownerState,
		getSlotProps: (handlers) => ({
			...handlers,
			// Runs once the paper is in the document, the first time its size can be measured. The
			// caller's own handler is called before.
			onEntering: (element, isAppearing) => {
				handlers.onEntering?.(element, isAppearing);
				handleEntering();
			},
			// The paper is hidden again after closing, so that the next opening is measured afresh
			// before it shows.
			onExited: (element) => {
				handlers.onExited?.(element);
				handleExited();
			}
		}),
		additionalProps: {
			appear: true,
			in: open
		}
	});
	// "auto" lets the transition choose its duration from the height. A replacement transition
	// that does not announce support for that gets no duration instead of a word it cannot use.
	if (transitionDurationProp === "auto" && !TransitionSlot.muiSupportAuto) transitionDuration = void 0;
	// Without an explicit container the popover goes into the body of the anchor's own document,
	// which matters for an anchor inside an iframe.
	const container = containerProp || (anchorEl ? ownerDocument_default(resolveAnchorEl$1(anchorEl)).body : void 0);
	// The backdrop is made invisible by default: it is there to catch the click that closes the
	// popover, not to darken the page.
	const [RootSlot, { slots: rootSlotsProp, slotProps: rootSlotPropsProp, ...rootProps }] = useSlot("root", {
		ref,
		elementType: PopoverRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		shouldForwardComponentProp: true,
		additionalProps: {
			slots: { backdrop: slots.backdrop },
			slotProps: { backdrop: mergeSlotProps(typeof slotProps.backdrop === "function" ? slotProps.backdrop(ownerState) : slotProps.backdrop, { invisible: true }) },
			container,
			open
		},
		ownerState,
		className: clsx(classes.root, className)
	});
	const [PaperSlot, paperProps] = useSlot("paper", {
		ref: paperRef,
		className: classes.paper,
		elementType: PopoverPaper,
		externalForwardedProps,
		shouldForwardComponentProp: true,
		additionalProps: {
			elevation,
			style: isPositioned ? void 0 : { opacity: 0 }
		},
		ownerState
	});
	// Modal settings are passed only to a component root. A plain HTML element would print them as
	// unknown attributes.
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		...rootProps,
		...!isHostComponent(RootSlot) && {
			slots: rootSlotsProp,
			slotProps: rootSlotPropsProp,
			disableAutoFocus,
			disableScrollLock
		},
		children: /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
			...transitionSlotProps,
			timeout: transitionDuration,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(PaperSlot, {
				...paperProps,
				children
			})
		})
	});
});
// node_modules/@mui/material/Menu/menuClasses.mjs
function getMenuUtilityClass(slot) {
	return generateUtilityClass("MuiMenu", slot);
}
generateUtilityClasses("MuiMenu", [
	"root",
	"paper",
	"list"
]);
// node_modules/@mui/material/Menu/Menu.mjs
var RTL_ORIGIN = {
	vertical: "top",
	horizontal: "right"
};
var LTR_ORIGIN = {
	vertical: "top",
	horizontal: "left"
};
var useUtilityClasses$15 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({
		root: ["root"],
		paper: ["paper"],
		list: ["list"]
	}, getMenuUtilityClass, classes);
};
/**
 * Lets "classes" through to Popover, which the default filter would hold back; Popover needs it
 * for its own slots.
 */
var MenuRoot = styled(Popover, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiMenu",
	slot: "Root"
})({});
var MenuPaper = styled(PopoverPaper, {
	name: "MuiMenu",
	slot: "Paper"
})({
	maxHeight: "calc(100% - 96px)",
	WebkitOverflowScrolling: "touch"
});
var MenuMenuList = styled(MenuList, {
	name: "MuiMenu",
	slot: "List"
})({ outline: 0 });
var Menu = /*#__PURE__*/ import_react.forwardRef(function Menu(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiMenu"
	});
	// Puts a MenuList into a Popover. The list controls focus and the keyboard; this component
	// connects the list to the opening transition and to onClose.
	const { autoFocus = true, children, className, disableAutoFocusItem = false, onClose, open, PopoverClasses, transitionDuration = "auto", variant = "selectedMenu", slots = {}, slotProps = {}, ...other } = props;
	const isRtl = useRtl();
	const ownerState = {
		...props,
		autoFocus,
		disableAutoFocusItem,
		transitionDuration,
		variant
	};
	const classes = useUtilityClasses$15(ownerState);
	const shouldManageInitialFocus = autoFocus && open;
	// Focus goes to an entry only while the menu is open and neither of the two focus settings has
	// been switched off. With disableAutoFocusItem the list itself is focused.
	const shouldAutoFocusActiveItem = shouldManageInitialFocus && !disableAutoFocusItem;
	const menuListActionsRef = import_react.useRef(null);
	// Called when the paper is in the document and has a height, which the scrollbar test needs.
	// Focus is set afterwards, on the list at its final width.
	const handleEntering = (element, _isAppearing) => {
		if (menuListActionsRef.current) {
			menuListActionsRef.current.adjustStyleForScrollbar(element, { direction: isRtl ? "rtl" : "ltr" });
			if (shouldManageInitialFocus) menuListActionsRef.current.focusInitialTarget?.();
		}
	};
	// Tab would leave the menu open behind the user. It closes the menu instead, with a reason
	// that lets onClose tell it from a click on the backdrop.
	const handleListKeyDown = (event) => {
		if (event.key === "Tab") {
			event.preventDefault();
			if (onClose) onClose(event, "tabKeyDown");
		}
	};
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const rootSlotProps = useSlotProps({
		elementType: slots.root,
		externalSlotProps: slotProps.root,
		ownerState,
		className: [classes.root, className]
	});
	const [PaperSlot, paperSlotProps] = useSlot("paper", {
		className: classes.paper,
		elementType: MenuPaper,
		externalForwardedProps,
		shouldForwardComponentProp: true,
		ownerState
	});
	// The list's handler for Tab runs before one given through slotProps, so a custom handler adds
	// to the closing and does not replace it.
	const [ListSlot, listSlotProps] = useSlot("list", {
		className: classes.list,
		elementType: MenuMenuList,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		getSlotProps: (handlers) => ({
			...handlers,
			onKeyDown: (event) => {
				handleListKeyDown(event);
				handlers.onKeyDown?.(event);
			}
		}),
		ownerState
	});
	const resolvedTransitionProps = typeof slotProps.transition === "function" ? slotProps.transition(ownerState) : slotProps.transition;
	// The modal's own focus handling is switched off when the list takes care of focus, as both
	// would compete. The remaining props come after the default origins, so a caller such as
	// Select can choose other ones.
	return /*#__PURE__*/ import_jsx_runtime.jsx(MenuRoot, {
		disableAutoFocus: autoFocus,
		onClose,
		anchorOrigin: {
			vertical: "bottom",
			horizontal: isRtl ? "right" : "left"
		},
		transformOrigin: isRtl ? RTL_ORIGIN : LTR_ORIGIN,
		slots: {
			root: slots.root,
			paper: PaperSlot,
			backdrop: slots.backdrop,
			transition: slots.transition
		},
		slotProps: {
			root: rootSlotProps,
			paper: paperSlotProps,
			backdrop: typeof slotProps.backdrop === "function" ? slotProps.backdrop(ownerState) : slotProps.backdrop,
			transition: {
				...resolvedTransitionProps,
				// The scrollbar adjustment and focus come before the caller's handler, which
				// therefore sees the menu in its final state.
				onEntering: (...args) => {
					handleEntering(...args);
					resolvedTransitionProps?.onEntering?.(...args);
				}
			}
		},
		open,
		ref,
		transitionDuration,
		ownerState,
		...other,
		classes: PopoverClasses,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(ListSlot, {
			actions: menuListActionsRef,
			autoFocus: shouldManageInitialFocus,
			autoFocusItem: shouldAutoFocusActiveItem,
			variant,
			...listSlotProps,
			children
		})
	});
});
// node_modules/@mui/material/MenuItem/MenuItem.mjs
var overridesResolver = (props, styles) => {
	const { ownerState } = props;
	return [
		styles.root,
		ownerState.dense && styles.dense,
		ownerState.divider && styles.divider,
		!ownerState.disableGutters && styles.gutters
	];
};
/**
 * Returns the user's classes together with the composed ones, because ButtonBase needs entries
 * that this component has no slot for.
 */
var useUtilityClasses$14 = (ownerState) => {
	const { disabled, dense, divider, disableGutters, selected, classes } = ownerState;
	const composedClasses = composeClasses({ root: [
		"root",
		dense && "dense",
		disabled && "disabled",
		!disableGutters && "gutters",
		divider && "divider",
		selected && "selected"
	] }, getMenuItemUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
/**
 * Passes "classes" on to ButtonBase. The style rules after it cover hover, selection and focus,
 * and combinations of them; on devices without hover the hover colour is taken back, since it
 * would stick after a tap.
 */
var MenuItemRoot = styled(ButtonBase, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiMenuItem",
	slot: "Root",
	overridesResolver
})(memoTheme(({ theme }) => ({
	...theme.typography.body1,
	display: "flex",
	justifyContent: "flex-start",
	alignItems: "center",
	position: "relative",
	textDecoration: "none",
	minHeight: 48,
	paddingTop: 6,
	paddingBottom: 6,
	boxSizing: "border-box",
	whiteSpace: "nowrap",
	"&:hover": {
		textDecoration: "none",
		backgroundColor: (theme.vars || theme).palette.action.hover,
		"@media (hover: none)": { backgroundColor: "transparent" }
	},
	[`&.${menuItemClasses.selected}`]: {
		backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, (theme.vars || theme).palette.action.selectedOpacity),
		...!theme.focusVisible && { [`&.${menuItemClasses.focusVisible}`]: { backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.focusOpacity}`) } }
	},
	[`&.${menuItemClasses.selected}:hover`]: {
		backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.hoverOpacity}`),
		"@media (hover: none)": { backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, (theme.vars || theme).palette.action.selectedOpacity) }
	},
	[`&.${menuItemClasses.focusVisible}`]: theme.focusVisible ? theme.applyFocusVisible("inset") : { backgroundColor: (theme.vars || theme).palette.action.focus },
	[`&.${menuItemClasses.disabled}`]: { opacity: (theme.vars || theme).palette.action.disabledOpacity },
	[`& + .${dividerClasses.root}`]: {
		marginTop: theme.spacing(1),
		marginBottom: theme.spacing(1)
	},
	[`& + .${dividerClasses.inset}`]: { marginLeft: 52 },
	[`& .${listItemTextClasses.root}`]: {
		marginTop: 0,
		marginBottom: 0
	},
	[`& .${listItemTextClasses.inset}`]: { paddingLeft: 36 },
	[`& .${listItemIconClasses.root}`]: { minWidth: 36 },
	variants: [
		{
			props: ({ ownerState }) => !ownerState.disableGutters,
			style: {
				paddingLeft: 16,
				paddingRight: 16
			}
		},
		{
			props: ({ ownerState }) => ownerState.divider,
			style: {
				borderBottom: `1px solid ${(theme.vars || theme).palette.divider}`,
				backgroundClip: "padding-box"
			}
		},
		{
			props: ({ ownerState }) => !ownerState.dense,
			style: { [theme.breakpoints.up("sm")]: { minHeight: "auto" } }
		},
		{
			props: ({ ownerState }) => ownerState.dense,
			style: {
				minHeight: 32,
				paddingTop: 4,
				paddingBottom: 4,
				...theme.typography.body2,
				[`& .${listItemIconClasses.root} svg`]: { fontSize: "1.25rem" }
			}
		}
	]
})));
var MenuItem = /*#__PURE__*/ import_react.forwardRef(function MenuItem(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiMenuItem"
	});
	// One entry of a menu. It registers with the roving tab index of the list around it, and
	// throws through useMenuListContext when there is none.
	const { autoFocus: shouldAutoFocusOnMount = false, component = "li", dense = false, divider = false, disableGutters = false, focusVisibleClassName, role = "menuitem", tabIndex: tabIndexProp, className, ...other } = props;
	// aria-checked is given only for the two roles that define it. Otherwise it stays undefined
	// and the attribute is left out.
	const ariaChecked = role === "menuitemcheckbox" || role === "menuitemradio" ? Boolean(props.selected) : void 0;
	const focusSource = useSelectFocusSource();
	const context = import_react.useContext(ListContext);
	const childContext = import_react.useMemo(() => ({
		dense: dense || context.dense || false,
		disableGutters
	}), [
		context.dense,
		dense,
		disableGutters
	]);
	const menuListContext = useMenuListContext();
	const generatedId = useId_default();
	// The id has to stay the same for the entry's whole life, because it is the key in the list's
	// item map. Keeping it in state guards against an id that arrives later; a symbol is used when
	// none is available.
	const [rovingItemId] = import_react.useState(() => generatedId ?? Symbol("MenuItem"));
	const suppressFocusVisible = menuListContext.suppressInitialFocusVisible;
	const itemsFocusableWhenDisabled = menuListContext.itemsFocusableWhenDisabled;
	const menuItemRef = import_react.useRef(null);
	// Deliberately tied to the autoFocus flag alone, so that a later change of disabled does not
	// pull focus to this entry.
	useEnhancedEffect_default(() => {
		if (shouldAutoFocusOnMount && (!props.disabled || itemsFocusableWhenDisabled)) {
			if (menuItemRef.current) focusWithVisible(menuItemRef.current, focusSource);
		}
	}, [shouldAutoFocusOnMount]);
	const ownerState = {
		...props,
		dense: childContext.dense,
		divider,
		disableGutters
	};
	const classes = useUtilityClasses$14(props);
	// The root class is already part of className below. Passing it in classes as well would make
	// ButtonBase apply it a second time.
	const { root, ...forwardedClasses } = classes;
	const rovingItemProps = useRovingTabIndexItem({
		id: rovingItemId,
		ref,
		disabled: props.disabled,
		focusableWhenDisabled: itemsFocusableWhenDisabled,
		selected: props.selected
	});
	const handleRef = useForkRef_default(menuItemRef, rovingItemProps.ref);
	// An explicit tabIndex wins. In a "selectedMenu" the roving value is used; in other menus an
	// entry gets -1, reachable by script but not by Tab. A disabled entry there gets no tabindex
	// at all, and isItemFocusable skips it for that reason.
	let tabIndex;
	if (tabIndexProp !== void 0) tabIndex = tabIndexProp;
	else if (menuListContext.variant === "selectedMenu") tabIndex = rovingItemProps.tabIndex;
	else if (!props.disabled || itemsFocusableWhenDisabled) tabIndex = -1;
	// The child context hands the density and gutters on to icons and texts inside the entry. The
	// caller's props come before the owner state and classes, which therefore cannot be overridden
	// from outside.
	return /*#__PURE__*/ import_jsx_runtime.jsx(ListContext.Provider, {
		value: childContext,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(MenuItemRoot, {
			ref: handleRef,
			role,
			"aria-checked": ariaChecked,
			tabIndex,
			component,
			internalNativeButton: false,
			focusableWhenDisabled: itemsFocusableWhenDisabled,
			suppressFocusVisible,
			focusVisibleClassName: clsx(classes.focusVisible, focusVisibleClassName),
			className: clsx(classes.root, className),
			...other,
			ownerState,
			classes: forwardedClasses
		})
	});
});
// node_modules/@mui/material/Input/Input.mjs
var useUtilityClasses$13 = (ownerState) => {
	const { classes, disableUnderline } = ownerState;
	const composedClasses = composeClasses({
		root: ["root", !disableUnderline && "underline"],
		input: ["input"]
	}, getInputUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
var InputRoot = styled(InputBaseRoot, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiInput",
	slot: "Root",
	// Adds the underline override to those shared by all variants, unless the underline is
	// switched off.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [...rootOverridesResolver(props, styles), !ownerState.disableUnderline && styles.underline];
	}
})(memoTheme(({ theme }) => {
	// Colour of the resting line. Themes with CSS variables replace the fixed value, because a
	// mode switch then takes place in CSS without a new render.
	let bottomLineColor = theme.palette.mode === "light" ? "rgba(0, 0, 0, 0.42)" : "rgba(255, 255, 255, 0.7)";
	if (theme.vars) bottomLineColor = theme.alpha(theme.vars.palette.common.onBackground, theme.vars.opacity.inputUnderline);
	return {
		position: "relative",
		variants: [
			{
				// Makes room above the field for the label, which stands there once it has shrunk.
				// It applies when the field follows a label inside a FormControl.
				props: ({ ownerState }) => ownerState.formControl,
				style: { [`label + &, .${inputLabelClasses.root} + &`]: { marginTop: 16 } }
			},
			{
				props: ({ ownerState }) => ownerState.disableUnderline && theme.focusVisible,
				style: {
					[`&.${inputClasses.focused}`]: theme.applyFocusVisible("inset"),
					paddingInline: 4
				}
			},
			{
				// Two pseudo-elements share the bottom edge: ::before draws the resting line, and
				// ::after is the focus line, scaled to zero width until the field has focus.
				// Animating the scale avoids a new layout.
				props: ({ ownerState }) => !ownerState.disableUnderline,
				style: {
					"&::after": {
						left: 0,
						bottom: 0,
						content: "\"\"",
						position: "absolute",
						right: 0,
						transform: "scaleX(0)",
						...getTransitionStyles(theme, "transform", {
							duration: theme.transitions.duration.shorter,
							easing: theme.transitions.easing.easeOut
						}),
						pointerEvents: "none"
					},
					[`&.${inputClasses.focused}:after`]: { transform: "scaleX(1) translateX(0)" },
					[`&.${inputClasses.error}`]: { "&::before, &::after": { borderBottomColor: (theme.vars || theme).palette.error.main } },
					"&::before": {
						borderBottom: `1px solid ${bottomLineColor}`,
						left: 0,
						bottom: 0,
						content: "\"\"",
						position: "absolute",
						right: 0,
						...getTransitionStyles(theme, "border-bottom-color", { duration: theme.transitions.duration.shorter }),
						pointerEvents: "none"
					},
					[`&:hover:not(.${inputClasses.disabled}, .${inputClasses.error}):before`]: {
						borderBottom: `2px solid ${(theme.vars || theme).palette.text.primary}`,
						"@media (hover: none)": { borderBottom: `1px solid ${bottomLineColor}` }
					},
					[`&.${inputClasses.disabled}:before`]: { borderBottomStyle: "dotted" }
				}
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: {
					color,
					disableUnderline: false
				},
				style: { "&::after": { borderBottom: `2px solid ${(theme.vars || theme).palette[color].main}` } }
			}))
		]
	};
}));
var InputInput = styled(InputBaseInput, {
	name: "MuiInput",
	slot: "Input",
	overridesResolver: inputOverridesResolver
})({});
var Input = /*#__PURE__*/ import_react.forwardRef(function Input(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiInput"
	});
	const { disableUnderline = false, fullWidth = false, inputComponent = "input", multiline = false, notched, slotProps, slots = {}, type = "text", ...other } = props;
	const classes = useUtilityClasses$13(props);
	// The root needs to know whether the underline is wanted, and InputBase builds the owner state
	// without it; it is therefore added through the slot props. As the second argument of
	// deepmerge it wins over the same key from the caller.
	const inputComponentsProps = { root: { ownerState: { disableUnderline } } };
	const componentsProps = slotProps ? deepmerge(slotProps, inputComponentsProps) : inputComponentsProps;
	// Replaceable slots: the caller's component is used if there is one, otherwise the styled
	// default.
	const RootSlot = slots.root ?? InputRoot;
	const InputSlot = slots.input ?? InputInput;
	return /*#__PURE__*/ import_jsx_runtime.jsx(InputBase, {
		slots: {
			root: RootSlot,
			input: InputSlot
		},
		slotProps: componentsProps,
		fullWidth,
		inputComponent,
		internalDisabledThemeFocusVisible: !disableUnderline,
		multiline,
		ref,
		type,
		...other,
		classes
	});
});
// FormControl looks for this name when it examines its children. The filled and outlined inputs
// carry the same one, so the three variants are treated alike, and an input without it would not
// be recognised there.
Input.muiName = "Input";
// node_modules/@mui/material/FilledInput/FilledInput.mjs
var useUtilityClasses$12 = (ownerState) => {
	const { classes, disableUnderline, startAdornment, endAdornment, size, hiddenLabel, multiline } = ownerState;
	const slots = {
		root: [
			"root",
			!disableUnderline && "underline",
			startAdornment && "adornedStart",
			endAdornment && "adornedEnd",
			size === "small" && `size${capitalize_default(size)}`,
			hiddenLabel && "hiddenLabel",
			multiline && "multiline"
		],
		input: ["input"]
	};
	const composedClasses = composeClasses(slots, getFilledInputUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
/**
 * Works like the standard variant with a background of its own and a top corner radius. Its
 * underline rules are separate because the hover state here keeps a width of 1px.
 */
var FilledInputRoot = styled(InputBaseRoot, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiFilledInput",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [...rootOverridesResolver(props, styles), !ownerState.disableUnderline && styles.underline];
	}
})(memoTheme(({ theme }) => {
	const light = theme.palette.mode === "light";
	const bottomLineColor = light ? "rgba(0, 0, 0, 0.42)" : "rgba(255, 255, 255, 0.7)";
	const backgroundColor = light ? "rgba(0, 0, 0, 0.06)" : "rgba(255, 255, 255, 0.09)";
	const hoverBackground = light ? "rgba(0, 0, 0, 0.09)" : "rgba(255, 255, 255, 0.13)";
	const disabledBackground = light ? "rgba(0, 0, 0, 0.12)" : "rgba(255, 255, 255, 0.12)";
	return {
		position: "relative",
		backgroundColor: theme.vars ? theme.vars.palette.FilledInput.bg : backgroundColor,
		borderTopLeftRadius: (theme.vars || theme).shape.borderRadius,
		borderTopRightRadius: (theme.vars || theme).shape.borderRadius,
		...getTransitionStyles(theme, "background-color", {
			duration: theme.transitions.duration.shorter,
			easing: theme.transitions.easing.easeOut
		}),
		"&:hover": {
			backgroundColor: theme.vars ? theme.vars.palette.FilledInput.hoverBg : hoverBackground,
			"@media (hover: none)": { backgroundColor: theme.vars ? theme.vars.palette.FilledInput.bg : backgroundColor }
		},
		[`&.${filledInputClasses.focused}`]: { backgroundColor: theme.vars ? theme.vars.palette.FilledInput.bg : backgroundColor },
		[`&.${filledInputClasses.disabled}`]: { backgroundColor: theme.vars ? theme.vars.palette.FilledInput.disabledBg : disabledBackground },
		variants: [
			{
				props: ({ ownerState }) => !ownerState.disableUnderline,
				style: {
					"&::after": {
						left: 0,
						bottom: 0,
						content: "\"\"",
						position: "absolute",
						right: 0,
						transform: "scaleX(0)",
						...getTransitionStyles(theme, "transform", {
							duration: theme.transitions.duration.shorter,
							easing: theme.transitions.easing.easeOut
						}),
						pointerEvents: "none"
					},
					[`&.${filledInputClasses.focused}:after`]: { transform: "scaleX(1) translateX(0)" },
					[`&.${filledInputClasses.error}`]: { "&::before, &::after": { borderBottomColor: (theme.vars || theme).palette.error.main } },
					"&::before": {
						borderBottom: `1px solid ${theme.vars ? theme.alpha(theme.vars.palette.common.onBackground, theme.vars.opacity.inputUnderline) : bottomLineColor}`,
						left: 0,
						bottom: 0,
						content: "\"\"",
						position: "absolute",
						right: 0,
						...getTransitionStyles(theme, "border-bottom-color", { duration: theme.transitions.duration.shorter }),
						pointerEvents: "none"
					},
					[`&:hover:not(.${filledInputClasses.disabled}, .${filledInputClasses.error}):before`]: { borderBottom: `1px solid ${(theme.vars || theme).palette.text.primary}` },
					[`&.${filledInputClasses.disabled}:before`]: { borderBottomStyle: "dotted" }
				}
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: {
					disableUnderline: false,
					color
				},
				style: { "&::after": { borderBottom: `2px solid ${(theme.vars || theme).palette[color]?.main}` } }
			})),
			{
				props: ({ ownerState }) => ownerState.startAdornment,
				style: { paddingLeft: 12 }
			},
			{
				// The right padding goes through a variable so that a Select can set it to 0px.
				// The space for its arrow is already reserved by the select element, and both
				// together would leave a gap.
				props: ({ ownerState }) => ownerState.endAdornment,
				style: {
					"--_trailingPad": "12px",
					paddingRight: "var(--_trailingPad)",
					[`&.${selectClasses.root}`]: { "--_trailingPad": "0px" }
				}
			},
			{
				props: ({ ownerState }) => ownerState.multiline,
				style: { padding: "25px 12px 8px" }
			},
			{
				props: ({ ownerState, size }) => ownerState.multiline && size === "small",
				style: {
					paddingTop: 21,
					paddingBottom: 4
				}
			},
			{
				// Later entries override earlier ones with the same property. The cases therefore
				// go from general to special, and the combination of hidden label and small size
				// must stay last.
				props: ({ ownerState }) => ownerState.multiline && ownerState.hiddenLabel,
				style: {
					paddingTop: 16,
					paddingBottom: 17
				}
			},
			{
				props: ({ ownerState }) => ownerState.multiline && ownerState.hiddenLabel && ownerState.size === "small",
				style: {
					paddingTop: 8,
					paddingBottom: 9
				}
			}
		]
	};
}));
var FilledInputInput = styled(InputBaseInput, {
	name: "MuiFilledInput",
	slot: "Input",
	overridesResolver: inputOverridesResolver
})(memoTheme(({ theme }) => ({
	paddingTop: 25,
	paddingRight: 12,
	paddingBottom: 8,
	paddingLeft: 12,
	"&:-webkit-autofill": {
		...!theme.vars && {
			WebkitBoxShadow: theme.palette.mode === "light" ? null : "0 0 0 100px #266798 inset",
			WebkitTextFillColor: theme.palette.mode === "light" ? null : "#fff",
			caretColor: theme.palette.mode === "light" ? null : "#fff"
		},
		borderTopLeftRadius: "inherit",
		borderTopRightRadius: "inherit",
		...theme.vars && {
			WebkitBoxShadow: theme.vars.palette.Input.autofillWebkitBoxShadow,
			...theme.applyStyles("dark", {
				WebkitTextFillColor: "#fff",
				caretColor: "#fff"
			})
		}
	},
	variants: [
		{
			props: { size: "small" },
			style: {
				paddingTop: 21,
				paddingBottom: 4
			}
		},
		{
			// Without a label the text is centred by nearly equal paddings of 16 and 17; the
			// normal 25 above and 8 below leave room for the label at the top.
			props: ({ ownerState }) => ownerState.hiddenLabel,
			style: {
				paddingTop: 16,
				paddingBottom: 17
			}
		},
		{
			props: ({ ownerState }) => ownerState.startAdornment,
			style: { paddingLeft: 0 }
		},
		{
			props: ({ ownerState }) => ownerState.endAdornment,
			style: { paddingRight: 0 }
		},
		{
			props: ({ ownerState }) => ownerState.hiddenLabel && ownerState.size === "small",
			style: {
				paddingTop: 8,
				paddingBottom: 9
			}
		},
		{
			// In a multiline field the root has taken over the padding, so that of the text area
			// is removed on all four sides.
			props: ({ ownerState }) => ownerState.multiline,
			style: {
				paddingTop: 0,
				paddingBottom: 0,
				paddingLeft: 0,
				paddingRight: 0
			}
		}
	]
})));
var FilledInput = /*#__PURE__*/ import_react.forwardRef(function FilledInput(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFilledInput"
	});
	const { disableUnderline = false, fullWidth = false, hiddenLabel, inputComponent = "input", multiline = false, notched, slotProps, slots = {}, type = "text", ...other } = props;
	const ownerState = {
		...props,
		disableUnderline,
		fullWidth,
		inputComponent,
		multiline,
		type
	};
	const classes = useUtilityClasses$12(props);
	const filledInputComponentsProps = {
		root: { ownerState },
		input: { ownerState }
	};
	// Here the caller's slot props are the second argument and win over the component's own, the
	// reverse of the order used in Input.
	const componentsProps = slotProps ? deepmerge(filledInputComponentsProps, slotProps) : filledInputComponentsProps;
	const RootSlot = slots.root ?? FilledInputRoot;
	const InputSlot = slots.input ?? FilledInputInput;
	return /*#__PURE__*/ import_jsx_runtime.jsx(InputBase, {
		slots: {
			root: RootSlot,
			input: InputSlot
		},
		slotProps: componentsProps,
		fullWidth,
		inputComponent,
		internalDisabledThemeFocusVisible: !disableUnderline,
		multiline,
		ref,
		type,
		...other,
		classes
	});
});
FilledInput.muiName = "Input";
// node_modules/@mui/material/OutlinedInput/NotchedOutline.mjs
var _span$2;
/**
 * Draws the border as a fieldset, whose legend interrupts the top line and so makes the gap for
 * the label. A fieldset's top border runs through the middle of its legend, which is 11px high;
 * the offset of -5 lifts the box so that the line meets the edge of the field.
 */
var NotchedOutlineRoot$1 = styled("fieldset", {
	name: "MuiNotchedOutlined",
	shouldForwardProp: rootShouldForwardProp
})({
	textAlign: "left",
	position: "absolute",
	bottom: 0,
	right: 0,
	top: -5,
	left: 0,
	margin: 0,
	padding: "0 8px",
	pointerEvents: "none",
	borderRadius: "inherit",
	borderStyle: "solid",
	borderWidth: 1,
	overflow: "hidden",
	minWidth: "0%"
});
var NotchedOutlineLegend = styled("legend", {
	name: "MuiNotchedOutlined",
	shouldForwardProp: rootShouldForwardProp
})(memoTheme(({ theme }) => ({
	float: "unset",
	width: "auto",
	overflow: "hidden",
	variants: [
		{
			// Without a label there is nothing to cut out, so the legend is given no width.
			props: ({ ownerState }) => !ownerState.withLabel,
			style: {
				padding: 0,
				lineHeight: "11px",
				maxWidth: 0,
				...getTransitionStyles(theme, "width", {
					duration: 150,
					easing: theme.transitions.easing.easeOut
				})
			}
		},
		{
			// The legend holds an invisible copy of the label at the size the shrunk label has.
			// That gives the gap its width; the tiny maximum width keeps it closed until the field
			// is notched.
			props: ({ ownerState }) => ownerState.withLabel,
			style: {
				display: "block",
				padding: 0,
				height: 11,
				fontSize: "0.75em",
				visibility: "hidden",
				maxWidth: .01,
				...getTransitionStyles(theme, "max-width", {
					duration: 50,
					easing: theme.transitions.easing.easeOut
				}),
				whiteSpace: "nowrap",
				"& > span": {
					paddingLeft: 5,
					paddingRight: 5,
					display: "inline-block",
					opacity: 0,
					visibility: "visible"
				}
			}
		},
		{
			// Opens the gap by releasing the width. The short delay lets the label begin its
			// movement first, and closing, which uses the rule above, has none.
			props: ({ ownerState }) => ownerState.withLabel && ownerState.notched,
			style: {
				maxWidth: "100%",
				...getTransitionStyles(theme, "max-width", {
					duration: 100,
					easing: theme.transitions.easing.easeOut,
					delay: 50
				})
			}
		}
	]
})));
/**
* @ignore - internal component.
*/
function NotchedOutline(props) {
	const { children, classes, className, label, notched, ...other } = props;
	// An empty string counts as no label, just like null or undefined, and leaves the border
	// closed.
	const withLabel = label != null && label !== "";
	const ownerState = {
		...props,
		notched,
		withLabel
	};
	// Without a label a zero-width character keeps the legend's line height, so the border stays
	// at the same place. That element does not change, so it is created once and shared by all
	// outlines.
	return /*#__PURE__*/ import_jsx_runtime.jsx(NotchedOutlineRoot$1, {
		"aria-hidden": true,
		className,
		ownerState,
		...other,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(NotchedOutlineLegend, {
			ownerState,
			children: withLabel ? /*#__PURE__*/ import_jsx_runtime.jsx("span", { children: label }) : _span$2 || (_span$2 = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: "notranslate",
				"aria-hidden": true,
				children: "​"
			}))
		})
	});
}
// node_modules/@mui/material/OutlinedInput/OutlinedInput.mjs
var useUtilityClasses$11 = (ownerState) => {
	const { classes } = ownerState;
	const composedClasses = composeClasses({
		root: ["root"],
		notchedOutline: ["notchedOutline"],
		input: ["input"]
	}, getOutlinedInputUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
/**
 * The root itself has no border. Hover, focus and error are shown by colouring the outline element
 * inside it, which is why the selectors below reach down to it.
 */
var OutlinedInputRoot = styled(InputBaseRoot, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiOutlinedInput",
	slot: "Root",
	overridesResolver: rootOverridesResolver
})(memoTheme(({ theme }) => {
	const borderColor = theme.palette.mode === "light" ? "rgba(0, 0, 0, 0.23)" : "rgba(255, 255, 255, 0.23)";
	return {
		position: "relative",
		borderRadius: (theme.vars || theme).shape.borderRadius,
		[`&:hover .${outlinedInputClasses.notchedOutline}`]: { borderColor: (theme.vars || theme).palette.text.primary },
		"@media (hover: none)": { [`&:hover .${outlinedInputClasses.notchedOutline}`]: { borderColor: theme.vars ? theme.alpha(theme.vars.palette.common.onBackground, .23) : borderColor } },
		[`&.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]: { borderWidth: 2 },
		variants: [
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: { color },
				style: { [`&.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]: { borderColor: (theme.vars || theme).palette[color].main } }
			})),
			{
				props: {},
				style: {
					[`&.${outlinedInputClasses.error} .${outlinedInputClasses.notchedOutline}`]: { borderColor: (theme.vars || theme).palette.error.main },
					[`&.${outlinedInputClasses.disabled} .${outlinedInputClasses.notchedOutline}`]: { borderColor: (theme.vars || theme).palette.action.disabled }
				}
			},
			{
				props: ({ ownerState }) => ownerState.startAdornment,
				style: { paddingLeft: 14 }
			},
			{
				props: ({ ownerState }) => ownerState.endAdornment,
				style: {
					"--_trailingPad": "14px",
					paddingRight: "var(--_trailingPad)",
					[`&.${selectClasses.root}`]: { "--_trailingPad": "0px" }
				}
			},
			{
				props: ({ ownerState }) => ownerState.multiline,
				style: { padding: "16.5px 14px" }
			},
			{
				// Comes after the general multiline rule because both match a small multiline
				// field, and the later one decides.
				props: ({ ownerState, size }) => ownerState.multiline && size === "small",
				style: { padding: "8.5px 14px" }
			}
		]
	};
}));
var NotchedOutlineRoot = styled(NotchedOutline, {
	name: "MuiOutlinedInput",
	slot: "NotchedOutline"
})(memoTheme(({ theme }) => {
	const borderColor = theme.palette.mode === "light" ? "rgba(0, 0, 0, 0.23)" : "rgba(255, 255, 255, 0.23)";
	return { borderColor: theme.vars ? theme.alpha(theme.vars.palette.common.onBackground, .23) : borderColor };
}));
var OutlinedInputInput = styled(InputBaseInput, {
	name: "MuiOutlinedInput",
	slot: "Input",
	overridesResolver: inputOverridesResolver
})(memoTheme(({ theme }) => ({
	padding: "16.5px 14px",
	"&:-webkit-autofill": {
		...!theme.vars && {
			WebkitBoxShadow: theme.palette.mode === "light" ? null : "0 0 0 100px #266798 inset",
			WebkitTextFillColor: theme.palette.mode === "light" ? null : "#fff",
			caretColor: theme.palette.mode === "light" ? null : "#fff"
		},
		borderRadius: "inherit",
		...theme.vars && {
			WebkitBoxShadow: theme.vars.palette.Input.autofillWebkitBoxShadow,
			...theme.applyStyles("dark", {
				WebkitTextFillColor: "#fff",
				caretColor: "#fff"
			})
		}
	},
	variants: [
		{
			props: { size: "small" },
			style: { padding: "8.5px 14px" }
		},
		{
			props: ({ ownerState }) => ownerState.multiline,
			style: { padding: 0 }
		},
		{
			props: ({ ownerState }) => ownerState.startAdornment,
			style: { paddingLeft: 0 }
		},
		{
			props: ({ ownerState }) => ownerState.endAdornment,
			style: { paddingRight: 0 }
		}
	]
})));
var OutlinedInput = /*#__PURE__*/ import_react.forwardRef(function OutlinedInput(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiOutlinedInput"
	});
	const { fullWidth = false, inputComponent = "input", label, multiline = false, notched, slots = {}, slotProps = {}, type = "text", ...other } = props;
	const classes = useUtilityClasses$11(props);
	// Reads the states from the FormControl itself, although InputBase does so too, because the
	// outline is built here and needs to know whether the field is required.
	const [fcs, muiFormControl] = useFormControlState({
		props,
		states: [
			"color",
			"disabled",
			"error",
			"focused",
			"hiddenLabel",
			"size",
			"required"
		]
	});
	const ownerState = {
		...props,
		color: fcs.color || "primary",
		disabled: fcs.disabled,
		error: fcs.error,
		focused: fcs.focused,
		formControl: muiFormControl,
		fullWidth,
		hiddenLabel: fcs.hiddenLabel,
		multiline,
		size: fcs.size,
		type
	};
	const RootSlot = slots.root ?? OutlinedInputRoot;
	const InputSlot = slots.input ?? OutlinedInputInput;
	// The copy of the label inside the outline must be as wide as the visible one. A required
	// field shows an asterisk behind its label, so the same characters are added here and the gap
	// fits.
	const [NotchedSlot, notchedProps] = useSlot("notchedOutline", {
		elementType: NotchedOutlineRoot,
		className: classes.notchedOutline,
		shouldForwardComponentProp: true,
		ownerState,
		externalForwardedProps: {
			slots,
			slotProps
		},
		additionalProps: { label: label != null && label !== "" && fcs.required ? /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [
			label,
			" ",
			"*"
		] }) : label }
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(InputBase, {
		slots: {
			root: RootSlot,
			input: InputSlot
		},
		slotProps,
		// InputBase calls this with its resolved states. Unless the caller decides, the gap opens
		// when there is a start adornment, content or focus, much the same conditions under which
		// InputLabel shrinks.
		renderSuffix: (state) => /*#__PURE__*/ import_jsx_runtime.jsx(NotchedSlot, {
			...notchedProps,
			notched: typeof notched !== "undefined" ? notched : Boolean(state.startAdornment || state.filled || state.focused)
		}),
		fullWidth,
		inputComponent,
		internalDisabledThemeFocusVisible: true,
		multiline,
		ref,
		type,
		...other,
		classes: {
			...classes,
			notchedOutline: null
		}
	});
});
OutlinedInput.muiName = "Input";
// node_modules/@mui/material/FormLabel/FormLabel.mjs
var useUtilityClasses$10 = (ownerState) => {
	const { classes, color, focused, disabled, error, filled, required } = ownerState;
	const slots = {
		root: [
			"root",
			`color${capitalize_default(color)}`,
			disabled && "disabled",
			error && "error",
			filled && "filled",
			focused && "focused",
			required && "required"
		],
		asterisk: ["asterisk", error && "error"]
	};
	return composeClasses(slots, getFormLabelUtilityClasses, classes);
};
var FormLabelRoot = styled("label", {
	name: "MuiFormLabel",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.color === "secondary" && styles.colorSecondary,
			ownerState.filled && styles.filled
		];
	}
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	...theme.typography.body1,
	lineHeight: "1.4375em",
	padding: 0,
	position: "relative",
	variants: [...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
		props: { color },
		style: { [`&.${formLabelClasses.focused}`]: { color: (theme.vars || theme).palette[color].main } }
	})), {
		props: {},
		style: {
			[`&.${formLabelClasses.disabled}`]: { color: (theme.vars || theme).palette.text.disabled },
			[`&.${formLabelClasses.error}`]: { color: (theme.vars || theme).palette.error.main }
		}
	}]
})));
var AsteriskComponent = styled("span", {
	name: "MuiFormLabel",
	slot: "Asterisk"
})(memoTheme(({ theme }) => ({ [`&.${formLabelClasses.error}`]: { color: (theme.vars || theme).palette.error.main } })));
var FormLabel = /*#__PURE__*/ import_react.forwardRef(function FormLabel(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormLabel"
	});
	const { children, className, color, component = "label", disabled, error, filled, focused, required, ...other } = props;
	// Takes each state from the label's own props or from the FormControl, so that a label turns
	// to the error colour together with its field without being told.
	const [fcs] = useFormControlState({
		props,
		states: [
			"color",
			"required",
			"focused",
			"disabled",
			"error",
			"filled"
		]
	});
	const ownerState = {
		...props,
		color: fcs.color || "primary",
		component,
		disabled: fcs.disabled,
		error: fcs.error,
		filled: fcs.filled,
		focused: fcs.focused,
		required: fcs.required
	};
	const classes = useUtilityClasses$10(ownerState);
	// The asterisk is hidden from screen readers, since the required state is announced by the
	// input itself. A space is put before it to keep it off the label's last letter.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(FormLabelRoot, {
		as: component,
		ownerState,
		className: clsx(classes.root, className),
		ref,
		...other,
		children: [children, fcs.required && /*#__PURE__*/ import_jsx_runtime.jsxs(AsteriskComponent, {
			ownerState,
			"aria-hidden": true,
			className: classes.asterisk,
			children: [" ", "*"]
		})]
	});
});
// node_modules/@mui/material/InputLabel/InputLabel.mjs
var useUtilityClasses$9 = (ownerState) => {
	const { classes, formControl, size, shrink, disableAnimation, variant, required } = ownerState;
	const slots = {
		root: [
			"root",
			formControl && "formControl",
			!disableAnimation && "animated",
			shrink && "shrink",
			size && size !== "medium" && `size${capitalize_default(size)}`,
			variant
		],
		asterisk: [required && "asterisk"]
	};
	const composedClasses = composeClasses(slots, getInputLabelUtilityClasses, classes);
	return {
		...classes,
		...composedClasses
	};
};
var InputLabelRoot = styled(FormLabel, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiInputLabel",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		// The asterisk is rendered inside FormLabel and has no styled slot here, so its override
		// is applied through a selector on the root.
		return [
			{ [`& .${formLabelClasses.asterisk}`]: styles.asterisk },
			styles.root,
			ownerState.formControl && styles.formControl,
			ownerState.size === "small" && styles.sizeSmall,
			ownerState.shrink && styles.shrink,
			!ownerState.disableAnimation && styles.animated,
			ownerState.focused && styles.focused,
			styles[ownerState.variant]
		];
	}
})(memoTheme(({ theme }) => ({
	display: "block",
	transformOrigin: "top left",
	whiteSpace: "nowrap",
	overflow: "hidden",
	textOverflow: "ellipsis",
	maxWidth: "100%",
	variants: [
		{
			// Inside a FormControl the label is laid over the field, and its resting and shrunk
			// places are expressed as transforms from one fixed corner. That lets the move be
			// animated without a new layout.
			props: ({ ownerState }) => ownerState.formControl,
			style: {
				position: "absolute",
				left: 0,
				top: 0,
				transform: "translate(0, 20px) scale(1)"
			}
		},
		{
			props: { size: "small" },
			style: { transform: "translate(0, 17px) scale(1)" }
		},
		{
			// The shrunk label is drawn at 0.75 of its size, so it may be 1 / 0.75, about 133%, as
			// wide before it has to be cut off.
			props: ({ ownerState }) => ownerState.shrink,
			style: {
				transform: "translate(0, -1.5px) scale(0.75)",
				transformOrigin: "top left",
				maxWidth: "133%"
			}
		},
		{
			props: ({ ownerState }) => !ownerState.disableAnimation,
			style: { ...getTransitionStyles(theme, [
				"color",
				"transform",
				"max-width"
			], {
				duration: theme.transitions.duration.shorter,
				easing: theme.transitions.easing.easeOut
			}) }
		},
		{
			props: { variant: "filled" },
			style: {
				zIndex: 1,
				pointerEvents: "none",
				transform: "translate(12px, 16px) scale(1)",
				maxWidth: "calc(100% - 24px)"
			}
		},
		{
			props: {
				variant: "filled",
				size: "small"
			},
			style: { transform: "translate(12px, 13px) scale(1)" }
		},
		{
			// The variant rules repeat the shrunk state with offsets of their own. They have to
			// follow the general shrink rule to win; pointer events return here, because the label
			// no longer covers the text.
			props: ({ variant, ownerState }) => variant === "filled" && ownerState.shrink,
			style: {
				userSelect: "none",
				pointerEvents: "auto",
				transform: "translate(12px, 7px) scale(0.75)",
				maxWidth: "calc(133% - 24px)"
			}
		},
		{
			// Small and shrunk together need a third offset. As the last filled rule it overrides
			// both the small and the shrunk one.
			props: ({ variant, ownerState, size }) => variant === "filled" && ownerState.shrink && size === "small",
			style: { transform: "translate(12px, 4px) scale(0.75)" }
		},
		{
			props: { variant: "outlined" },
			style: {
				zIndex: 1,
				pointerEvents: "none",
				transform: "translate(14px, 16px) scale(1)",
				maxWidth: "calc(100% - 24px)"
			}
		},
		{
			props: {
				variant: "outlined",
				size: "small"
			},
			style: { transform: "translate(14px, 9px) scale(1)" }
		},
		{
			// The negative offset lifts the label onto the border line, into the gap that the
			// notched outline leaves.
			props: ({ variant, ownerState }) => variant === "outlined" && ownerState.shrink,
			style: {
				userSelect: "none",
				pointerEvents: "auto",
				maxWidth: "calc(133% - 32px)",
				transform: "translate(14px, -9px) scale(0.75)"
			}
		}
	]
})));
var InputLabel = /*#__PURE__*/ import_react.forwardRef(function InputLabel(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiInputLabel",
		props: inProps
	});
	const { disableAnimation = false, margin, shrink: shrinkProp, variant, className, ...other } = props;
	const [fcs, muiFormControl] = useFormControlState({
		props,
		states: [
			"size",
			"variant",
			"required",
			"focused"
		]
	});
	let shrink = shrinkProp;
	// Without an explicit setting the label moves out of the way when the field has content, focus
	// or a start adornment. Outside a FormControl it stays undefined.
	if (typeof shrink === "undefined" && muiFormControl) shrink = muiFormControl.filled || muiFormControl.focused || muiFormControl.adornedStart;
	const ownerState = {
		...props,
		disableAnimation,
		formControl: muiFormControl,
		shrink,
		size: fcs.size,
		variant: fcs.variant,
		required: fcs.required,
		focused: fcs.focused
	};
	const classes = useUtilityClasses$9(ownerState);
	// data-shrink is more than information: the input's styles select on data-shrink=false to hide
	// a placeholder under a label at rest.
	return /*#__PURE__*/ import_jsx_runtime.jsx(InputLabelRoot, {
		"data-shrink": shrink,
		ref,
		className: clsx(classes.root, className),
		...other,
		ownerState,
		classes
	});
});
// node_modules/@mui/material/FormControl/formControlClasses.mjs
function getFormControlUtilityClasses(slot) {
	return generateUtilityClass("MuiFormControl", slot);
}
generateUtilityClasses("MuiFormControl", [
	"root",
	"marginNone",
	"marginNormal",
	"marginDense",
	"fullWidth",
	"disabled"
]);
// node_modules/@mui/material/FormControl/FormControl.mjs
var useUtilityClasses$8 = (ownerState) => {
	const { classes, margin, fullWidth } = ownerState;
	const slots = { root: [
		"root",
		margin !== "none" && `margin${capitalize_default(margin)}`,
		fullWidth && "fullWidth"
	] };
	return composeClasses(slots, getFormControlUtilityClasses, classes);
};
var FormControlRoot = styled("div", {
	name: "MuiFormControl",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			styles[`margin${capitalize_default(ownerState.margin)}`],
			ownerState.fullWidth && styles.fullWidth
		];
	}
})({
	display: "inline-flex",
	flexDirection: "column",
	position: "relative",
	minWidth: 0,
	padding: 0,
	margin: 0,
	border: 0,
	verticalAlign: "top",
	variants: [
		{
			props: { margin: "normal" },
			style: {
				marginTop: 16,
				marginBottom: 8
			}
		},
		{
			props: { margin: "dense" },
			style: {
				marginTop: 8,
				marginBottom: 4
			}
		},
		{
			props: { fullWidth: true },
			style: { width: "100%" }
		}
	]
});
/**
* Provides context such as filled/focused/error/required for form inputs.
* Relying on the context provides high flexibility and ensures that the state always stays
* consistent across the children of the `FormControl`.
* This context is used by the following components:
*
*  - FormLabel
*  - FormHelperText
*  - Input
*  - InputLabel
*
* You can find one composition example below and more going to [the demos](/material-ui/react-text-field/#components).
*
* ```jsx
* <FormControl>
*   <InputLabel htmlFor="my-input">Email address</InputLabel>
*   <Input id="my-input" aria-describedby="my-helper-text" />
*   <FormHelperText id="my-helper-text">We'll never share your email.</FormHelperText>
* </FormControl>
* ```
*
* ⚠️ Only one `InputBase` can be used within a FormControl because it creates visual inconsistencies.
* For instance, only one input can be focused at the same time, the state shouldn't be shared.
*/
var FormControl = /*#__PURE__*/ import_react.forwardRef(function FormControl(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormControl"
	});
	// Holds the state that label, field and helper text have in common and passes it down by
	// context. The input reports focus and content through the callbacks in that context; explicit
	// props override what is stored.
	const { children, className, color = "primary", component = "div", disabled = false, error = false, focused: visuallyFocused, fullWidth = false, hiddenLabel = false, margin = "none", required = false, size = "medium", variant = "outlined", ...other } = props;
	const ownerState = {
		...props,
		color,
		component,
		disabled,
		error,
		fullWidth,
		hiddenLabel,
		margin,
		required,
		size,
		variant
	};
	const classes = useUtilityClasses$8(ownerState);
	// The children's props are examined once for the first render, since inputs report only after
	// mounting. Without this the label would start over the adornment and then jump. Changes after
	// that come through setAdornedStart.
	const [adornedStart, setAdornedStart] = import_react.useState(() => {
		let initialAdornedStart = false;
		if (children) import_react.Children.forEach(children, (child) => {
			if (!isMuiElement_default(child, ["Input", "Select"])) return;
			// A Select keeps its adornments on the element passed as its input prop, so that one
			// is looked at instead of the Select.
			const input = isMuiElement_default(child, ["Select"]) ? child.props.input : child;
			if (input && isAdornedStart(input.props)) initialAdornedStart = true;
		});
		return initialAdornedStart;
	});
	// Starts the label in the right place for fields that already have a value or a default.
	// Children are recognised by muiName, and a field nested deeper corrects the state when it
	// mounts.
	const [filled, setFilled] = import_react.useState(() => {
		let initialFilled = false;
		if (children) import_react.Children.forEach(children, (child) => {
			if (!isMuiElement_default(child, ["Input", "Select"])) return;
			if (isFilled(child.props, true) || isFilled(child.props.inputProps, true)) initialFilled = true;
		});
		return initialFilled;
	});
	const [focusedState, setFocused] = import_react.useState(false);
	// A disabled control cannot keep focus. Correcting the state during render makes React repeat
	// the render at once, so no frame shows a focused and disabled field.
	if (disabled && focusedState) setFocused(false);
	// The focused prop forces the look of focus without moving it, except on a disabled control,
	// where it is ignored.
	const focused = visuallyFocused !== void 0 && !disabled ? visuallyFocused : focusedState;
	let registerEffect;
	import_react.useRef(false);
	// Stable callbacks, because InputBase lists them as dependencies of its check; new ones on
	// each render would run that check again and again.
	const onFilled = import_react.useCallback(() => {
		setFilled(true);
	}, []);
	const onEmpty = import_react.useCallback(() => {
		setFilled(false);
	}, []);
	// Memoised as a context value, so label and field render again when one of the listed states
	// changes and not whenever the parent does.
	const childContext = import_react.useMemo(() => {
		return {
			adornedStart,
			setAdornedStart,
			color,
			disabled,
			error,
			filled,
			focused,
			fullWidth,
			hiddenLabel,
			size,
			onBlur: () => {
				setFocused(false);
			},
			onFocus: () => {
				setFocused(true);
			},
			onEmpty,
			onFilled,
			registerEffect,
			required,
			variant
		};
	}, [
		adornedStart,
		color,
		disabled,
		error,
		filled,
		focused,
		fullWidth,
		hiddenLabel,
		registerEffect,
		onEmpty,
		onFilled,
		required,
		size,
		variant
	]);
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormControlContext.Provider, {
		value: childContext,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(FormControlRoot, {
			as: component,
			ownerState,
			className: clsx(classes.root, className),
			ref,
			...other,
			children
		})
	});
});
// node_modules/@mui/material/FormHelperText/FormHelperText.mjs
var _span$1;
var useUtilityClasses$7 = (ownerState) => {
	const { classes, contained, size, disabled, error, filled, focused, required } = ownerState;
	const slots = { root: [
		"root",
		disabled && "disabled",
		error && "error",
		size && `size${capitalize_default(size)}`,
		contained && "contained",
		focused && "focused",
		filled && "filled",
		required && "required"
	] };
	return composeClasses(slots, getFormHelperTextUtilityClasses, classes);
};
var FormHelperTextRoot = styled("p", {
	name: "MuiFormHelperText",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.size && styles[`size${capitalize_default(ownerState.size)}`],
			ownerState.contained && styles.contained,
			ownerState.filled && styles.filled
		];
	}
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	...theme.typography.caption,
	textAlign: "left",
	marginTop: 3,
	marginRight: 0,
	marginBottom: 0,
	marginLeft: 0,
	[`&.${formHelperTextClasses.disabled}`]: { color: (theme.vars || theme).palette.text.disabled },
	[`&.${formHelperTextClasses.error}`]: { color: (theme.vars || theme).palette.error.main },
	variants: [{
		props: { size: "small" },
		style: { marginTop: 4 }
	}, {
		props: ({ ownerState }) => ownerState.contained,
		style: {
			marginLeft: 14,
			marginRight: 14
		}
	}]
})));
var FormHelperText = /*#__PURE__*/ import_react.forwardRef(function FormHelperText(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormHelperText"
	});
	const { children, className, component = "p", disabled, error, filled, focused, margin, required, variant, ...other } = props;
	const [fcs] = useFormControlState({
		props,
		states: [
			"variant",
			"size",
			"disabled",
			"error",
			"filled",
			"focused",
			"required"
		]
	});
	// contained adds side margins for the filled and outlined variants, whose text is inset from
	// the edge, so that the helper text lines up with it.
	const ownerState = {
		...props,
		component,
		contained: fcs.variant === "filled" || fcs.variant === "outlined",
		variant: fcs.variant,
		size: fcs.size,
		disabled: fcs.disabled,
		error: fcs.error,
		filled: fcs.filled,
		focused: fcs.focused,
		required: fcs.required
	};
	// The props may carry an owner state from an outer component. It is removed so that the object
	// does not contain a second, outdated version of itself.
	delete ownerState.ownerState;
	const classes = useUtilityClasses$7(ownerState);
	// A single space as content is a request to reserve the line. A plain space would collapse, so
	// a zero-width character is used and the layout does not jump when a message appears later.
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormHelperTextRoot, {
		as: component,
		className: clsx(classes.root, className),
		ref,
		...other,
		ownerState,
		children: children === " " ? _span$1 || (_span$1 = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
			className: "notranslate",
			"aria-hidden": true,
			children: "​"
		})) : children
	});
});
// node_modules/@mui/material/NativeSelect/NativeSelectInput.mjs
var useUtilityClasses$6 = (ownerState) => {
	const { classes, variant, disabled, multiple, error } = ownerState;
	const slots = {
		select: [
			"select",
			variant,
			disabled && "disabled",
			multiple && "multiple",
			error && "error"
		],
		icon: [
			"icon",
			`icon${capitalize_default(variant)}`,
			disabled && "disabled"
		]
	};
	return composeClasses(slots, getNativeSelectUtilityClasses, classes);
};
/**
 * Common look of native and custom selects. The right padding is the width of the arrow plus that
 * of an end adornment, both held in variables on the input root: outlined with an adornment gives
 * 32 + 28 = 60px, without one 32px. The repeated selector raises its weight above the input's own
 * padding.
 */
var StyledSelectSelect = styled("select", { name: "MuiNativeSelect" })(({ theme }) => ({
	MozAppearance: "none",
	WebkitAppearance: "none",
	userSelect: "none",
	borderRadius: 0,
	cursor: "pointer",
	"&:focus": { borderRadius: 0 },
	[`&.${nativeSelectClasses.disabled}`]: { cursor: "default" },
	"&[multiple]": { height: "auto" },
	"&:not([multiple]) option, &:not([multiple]) optgroup": { backgroundColor: (theme.vars || theme).palette.background.paper },
	[`& ~ .${inputAdornmentClasses.root}`]: {
		position: "absolute",
		top: "50%",
		transform: "translateY(-50%)",
		right: "calc(var(--_caret, 24px) + (var(--_endAdornment, 28px) - 1.5rem)/2)"
	},
	[`.${inputBaseClasses.root}:has(> &)`]: { "--_endAdornment": "0px" },
	variants: [
		{
			// The remaining variant, the standard one, has no side padding of its own, so its
			// arrow needs 24px instead of 32.
			props: ({ ownerState }) => ownerState.variant !== "filled" && ownerState.variant !== "outlined",
			style: {
				[`.${inputBaseClasses.root}:has(> &)`]: { "--_caret": "24px" },
				[`.${inputBaseClasses.root}:has(> & ~ .${inputAdornmentClasses.root})`]: { "--_endAdornment": "28px" },
				"&&&": {
					paddingRight: "calc(var(--_caret, 24px) + var(--_endAdornment, 0px))",
					minWidth: 16
				}
			}
		},
		{
			props: { variant: "filled" },
			style: {
				[`.${inputBaseClasses.root}:has(> &)`]: { "--_caret": "32px" },
				[`.${inputBaseClasses.root}:has(> & ~ .${inputAdornmentClasses.root})`]: { "--_endAdornment": "28px" },
				"&&&": { paddingRight: "calc(var(--_caret, 32px) + var(--_endAdornment, 0px))" }
			}
		},
		{
			props: { variant: "outlined" },
			style: {
				[`.${inputBaseClasses.root}:has(> &)`]: { "--_caret": "32px" },
				[`.${inputBaseClasses.root}:has(> & ~ .${inputAdornmentClasses.root})`]: { "--_endAdornment": "28px" },
				borderRadius: (theme.vars || theme).shape.borderRadius,
				"&:focus": { borderRadius: (theme.vars || theme).shape.borderRadius },
				"&&&": { paddingRight: "calc(var(--_caret, 32px) + var(--_endAdornment, 0px))" }
			}
		}
	]
}));
var NativeSelectSelect = styled(StyledSelectSelect, {
	name: "MuiNativeSelect",
	slot: "Select",
	shouldForwardProp: rootShouldForwardProp,
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.select,
			styles[ownerState.variant],
			ownerState.error && styles.error,
			{ [`&.${nativeSelectClasses.multiple}`]: styles.multiple }
		];
	}
})({});
/**
 * The arrow lies on top of the control. It lets pointer events through, so a click on it still
 * opens the select beneath.
 */
var StyledSelectIcon = styled("svg", { name: "MuiNativeSelect" })(({ theme }) => ({
	position: "absolute",
	right: 0,
	top: "calc(50% - .5em)",
	pointerEvents: "none",
	color: (theme.vars || theme).palette.action.active,
	[`&.${nativeSelectClasses.disabled}`]: { color: (theme.vars || theme).palette.action.disabled },
	variants: [{
		props: { variant: "filled" },
		style: { right: 7 }
	}, {
		props: { variant: "outlined" },
		style: { right: 7 }
	}]
}));
var NativeSelectIcon = styled(StyledSelectIcon, {
	name: "MuiNativeSelect",
	slot: "Icon",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.icon, ownerState.variant && styles[`icon${capitalize_default(ownerState.variant)}`]];
	}
})({});
/**
* @ignore - internal component.
*/
var NativeSelectInput = /*#__PURE__*/ import_react.forwardRef(function NativeSelectInput(props, ref) {
	// Wraps a real select element. It gets its ref from inputRef if that is set, since InputBase
	// passes refs under that name.
	const { className, disabled, error, IconComponent, inputRef, variant = "standard", ...other } = props;
	const ownerState = {
		...props,
		disabled,
		variant,
		error
	};
	const classes = useUtilityClasses$6(ownerState);
	// A multiple select is drawn as an open list box, so it has no arrow.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_jsx_runtime.jsx(NativeSelectSelect, {
		ownerState,
		className: clsx(classes.select, className),
		disabled,
		ref: inputRef || ref,
		...other
	}), props.multiple ? null : /*#__PURE__*/ import_jsx_runtime.jsx(NativeSelectIcon, {
		as: IconComponent,
		ownerState,
		className: classes.icon
	})] });
});
// node_modules/@mui/material/Select/utils/closedTypeahead.mjs
function hasOwnValueProp(child) {
	// Distinguishes an option without a value from one whose value is undefined on purpose;
	// reading the prop would give the same result for both.
	return Object.prototype.hasOwnProperty.call(child.props, "value");
}
function getTextFromReactNode(node) {
	// Collects the visible text of an option, going down into nested elements. "Red" inside a span
	// beside an icon still gives "Red"; nodes that are neither text nor elements add nothing.
	if (typeof node === "string" || typeof node === "number") return String(node);
	let text = "";
	import_react.Children.forEach(node, (child) => {
		if (typeof child === "string" || typeof child === "number") text += String(child);
		else if (/*#__PURE__*/ import_react.isValidElement(child)) text += getTextFromReactNode(child.props.children);
	});
	return text;
}
function getMatchingOptionIndex(options, search, startIndex = 0) {
	if (options.length === 0) return -1;
	// Brings any start into the valid range, negative ones included. With five options -1 becomes
	// 4 and 5 becomes 0; the remainder operator alone would keep -1 negative.
	const normalizedStartIndex = (startIndex % options.length + options.length) % options.length;
	// Looks at each option once, beginning at the start and going round the end, so a match before
	// the start is found last. -1 means that none begins with the search text.
	for (let offset = 0; offset < options.length; offset += 1) {
		const index = (normalizedStartIndex + offset) % options.length;
		if (options[index].label.startsWith(search)) return index;
	}
	return -1;
}
function canCycleRepeatedCharacter(options, key) {
	// Typing a letter twice normally steps to the next entry with that letter. If some label
	// begins with the doubled letter, as "aardvark" does for "a", the second press has to count as
	// part of a word instead.
	return !options.some((option) => option.label[0] === key && option.label[1] === key);
}
function getTypeaheadOptions(childrenArray, value) {
	// Lists the options the search may choose. selectedIndex counts within this filtered list and
	// not among the children, as it is compared with search results from the same list.
	const options = [];
	let selectedIndex = -1;
	for (let index = 0; index < childrenArray.length; index += 1) {
		const child = childrenArray[index];
		// Entries without a value, such as headings, are left out, and so are disabled ones: the
		// search must not select what a click could not.
		if (!/*#__PURE__*/ import_react.isValidElement(child) || !hasOwnValueProp(child) || child.props.disabled) continue;
		const label = getTextFromReactNode(child.props.children).trim().toLowerCase();
		if (label === "") continue;
		// Takes the first option equal to the current value. The index is the length before the
		// push, which is the place this option is about to get.
		if (selectedIndex === -1 && areEqualValues(value, child.props.value)) selectedIndex = options.length;
		options.push({
			child,
			label,
			value: child.props.value
		});
	}
	return {
		options,
		selectedIndex
	};
}
// node_modules/@mui/material/Select/SelectInput.mjs
var _span;
/**
 * Tolerance in pixels around an element for the release of the mouse button that opened the menu.
 */
var OPENING_MOUSE_UP_BOUNDARY_OFFSET = 2;
/**
 * Milliseconds after the press before a release on the selected entry counts as a choice. The menu
 * opens over the trigger, so an ordinary quick click would otherwise choose whatever lies under
 * the pointer.
 */
var SELECTED_MOUSE_UP_DELAY = 400;
var UNSELECTED_MOUSE_UP_DELAY = 200;
/**
 * Milliseconds without a key after which the letters typed on the closed select are forgotten.
 */
var TYPEAHEAD_RESET_MS = 750;
var SPACE = " ";
var ARROW_UP = "ArrowUp";
var ARROW_DOWN = "ArrowDown";
var ENTER = "Enter";
/**
* Returns true when a native mouse event should be treated as happening inside
* the element, even if a portal or backdrop retargeted the event away from it.
*
* Select uses this for the opening mouseup: when the menu opens over the
* trigger, the release can target the backdrop or portaled menu even though the
* pointer is still inside the trigger or menu bounds.
*/
function isMouseEventInsideElement(event, element) {
	if (!element) return false;
	// Three tests from cheap to rough: the event's path, the element tree and finally the
	// coordinates, which still work after the event has been sent to a different element.
	if (event.composedPath().includes(element)) return true;
	if (event.target?.nodeType && element.contains(event.target)) return true;
	const rect = element.getBoundingClientRect();
	// An element without size, such as one that is not displayed, would have its rectangle at the
	// corner of the window and match clicks there because of the tolerance.
	if (rect.width === 0 && rect.height === 0) return false;
	// With a right edge at 200, a release at 202 still counts as inside and one at 203 does not.
	return event.clientX >= rect.left - OPENING_MOUSE_UP_BOUNDARY_OFFSET && event.clientX <= rect.right + OPENING_MOUSE_UP_BOUNDARY_OFFSET && event.clientY >= rect.top - OPENING_MOUSE_UP_BOUNDARY_OFFSET && event.clientY <= rect.bottom + OPENING_MOUSE_UP_BOUNDARY_OFFSET;
}
var SelectSelect = styled(StyledSelectSelect, {
	name: "MuiSelect",
	slot: "Select",
	// The overrides are bound to state classes. That raises their weight above the base styles
	// that reach this element as well.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			{ [`&.${selectClasses.select}`]: styles.select },
			{ [`&.${selectClasses.select}`]: styles[ownerState.variant] },
			{ [`&.${selectClasses.error}`]: styles.error },
			{ [`&.${selectClasses.multiple}`]: styles.multiple }
		];
	}
})({ [`&.${selectClasses.select}`]: {
	height: "auto",
	minHeight: "1.4375em",
	textOverflow: "ellipsis",
	whiteSpace: "nowrap",
	overflow: "hidden"
} });
var SelectIcon = styled(StyledSelectIcon, {
	name: "MuiSelect",
	slot: "Icon",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.icon, ownerState.open && styles.iconOpen];
	}
})({ variants: [{
	props: ({ ownerState }) => ownerState.open,
	style: { transform: "rotate(180deg)" }
}] });
/**
 * A real input under the visible control takes part in form submission and in the browser's check
 * for required fields. It is transparent instead of hidden, so that it keeps its place for the
 * browser's message, and it takes no pointer events.
 */
var SelectNativeInput = styled("input", {
	shouldForwardProp: (prop) => slotShouldForwardProp(prop) && prop !== "classes",
	name: "MuiSelect",
	slot: "NativeInput"
})({
	bottom: 0,
	left: 0,
	position: "absolute",
	opacity: 0,
	pointerEvents: "none",
	width: "100%",
	boxSizing: "border-box"
});
var useUtilityClasses$5 = (ownerState) => {
	const { classes, variant, disabled, multiple, open, error } = ownerState;
	return composeClasses({
		select: [
			"select",
			variant,
			disabled && "disabled",
			multiple && "multiple",
			error && "error"
		],
		icon: [
			"icon",
			open && "iconOpen",
			disabled && "disabled"
		],
		nativeInput: ["nativeInput"]
	}, getSelectUtilityClasses, classes);
};
/**
* @ignore - internal component.
*/
var SelectInput = /*#__PURE__*/ import_react.forwardRef(function SelectInput(props, ref) {
	// Select built from a focusable div, a hidden input and a Menu. Opening and closing go through
	// update, and choices through handleValueChange, whether they come from a click, a drag,
	// typing or the browser's autofill. Refs hold what event handlers need between renders.
	const { "aria-describedby": ariaDescribedby, "aria-label": ariaLabel, autoFocus, autoWidth, children, className, defaultOpen, defaultValue, disabled, displayEmpty, error = false, IconComponent, inputRef: inputRefProp, labelId, MenuProps = {}, multiple, name, onBlur, onChange, onClose, onFocus, onKeyDown, onMouseDown, onOpen, open: openProp, readOnly, renderValue, required, SelectDisplayProps = {}, size, tabIndex: tabIndexProp, type, value: valueProp, variant = "standard", ...other } = props;
	const [value, setValueState] = useControlled_default({
		controlled: valueProp,
		default: defaultValue,
		name: "Select"
	});
	// Open state with the same two modes as the value. When the owner controls it, the component
	// only asks for a change through onOpen and onClose.
	const [openState, setOpenState] = useControlled_default({
		controlled: openProp,
		default: defaultOpen,
		name: "Select"
	});
	const inputRef = import_react.useRef(null);
	const displayRef = import_react.useRef(null);
	const paperRef = import_react.useRef(null);
	// Mirror of the open state for the mouse handler on the document, which was created during an
	// earlier render and would otherwise see an old value.
	const openRef = import_react.useRef(false);
	// Written after each render and read when the next press starts, where it decides how soon a
	// release may choose an entry.
	const hasSelectedItemInListRef = import_react.useRef(false);
	// Holds the function that removes the pending mouseup listener from the document, or null if
	// none is pending. At most one such listener is attached at a time.
	const openingMouseUpListenerCleanupRef = import_react.useRef(null);
	// True after a press on an entry. The release then belongs to an ordinary click on it, and
	// handleItemMouseUp must not trigger a second one.
	const didPointerDownOnItemRef = import_react.useRef(false);
	const selectionRef = import_react.useRef({
		allowSelectedMouseUp: false,
		allowUnselectedMouseUp: false
	});
	// State of typing on the closed select: the letters so far, the index from which the search
	// starts and the last match. Indexes refer to the filtered list from getTypeaheadOptions.
	const closedTypeaheadRef = import_react.useRef({
		buffer: "",
		previousSearchIndex: null,
		matchedIndex: null
	});
	const selectedMouseUpTimer = useTimeout();
	const unselectedMouseUpTimer = useTimeout();
	const typeaheadResetTimer = useTimeout();
	// The element is kept in state as well as in a ref, because the menu needs it as an anchor;
	// only a state change renders again once it exists.
	const [displayNode, setDisplayNode] = import_react.useState(null);
	const { current: isOpenControlled } = import_react.useRef(openProp != null);
	const [menuMinWidthState, setMenuMinWidthState] = import_react.useState();
	const [openInteractionType, setOpenInteractionType] = import_react.useState(null);
	const handleRef = useForkRef_default(ref, inputRefProp);
	// null is not stored in the state, so an unmount does not cause another render.
	const handleDisplayRef = import_react.useCallback((node) => {
		displayRef.current = node;
		if (node) setDisplayNode(node);
	}, []);
	// The menu is aligned with the parent, which is the whole field including its border, and not
	// with the text area inside it.
	const anchorElement = displayNode?.parentNode;
	// The ref passed to a Select gets this object instead of a DOM element: focus goes to the
	// visible control, while node is the hidden input.
	import_react.useImperativeHandle(handleRef, () => ({
		focus: () => {
			displayRef.current.focus();
		},
		node: inputRef.current,
		value
	}), [value]);
	// Before the anchor exists the menu stays closed even if it is wanted open, as there is
	// nothing to place it against.
	const open = displayNode !== null && openState;
	const resetClosedTypeahead = import_react.useCallback(() => {
		typeaheadResetTimer.clear();
		closedTypeaheadRef.current.buffer = "";
		closedTypeaheadRef.current.previousSearchIndex = null;
		closedTypeaheadRef.current.matchedIndex = null;
	}, [typeaheadResetTimer]);
	// A layout effect, so the mirror is right before any event can reach the new render. Opening
	// the menu drops the letters typed before, because the list has a search of its own.
	useEnhancedEffect_default(() => {
		openRef.current = open;
		if (open) resetClosedTypeahead();
	}, [open, resetClosedTypeahead]);
	const clearSelectionTimers = import_react.useCallback(() => {
		selectedMouseUpTimer.clear();
		unselectedMouseUpTimer.clear();
	}, [selectedMouseUpTimer, unselectedMouseUpTimer]);
	// Returns to the state in which no release of the mouse chooses anything. It is called before
	// each press and after each closing.
	const resetMouseUpSelection = import_react.useCallback(() => {
		clearSelectionTimers();
		didPointerDownOnItemRef.current = false;
		selectionRef.current = {
			allowSelectedMouseUp: false,
			allowUnselectedMouseUp: false
		};
	}, [clearSelectionTimers]);
	// Runs the stored removal once and forgets it, so that calling it again does no harm.
	const clearOpeningMouseUpListener = import_react.useCallback(() => {
		if (openingMouseUpListenerCleanupRef.current) {
			openingMouseUpListenerCleanupRef.current();
			openingMouseUpListenerCleanupRef.current = null;
		}
	}, []);
	// Also covers a closing decided by the owner in controlled mode, which does not pass through
	// update.
	import_react.useEffect(() => {
		if (!open) {
			resetMouseUpSelection();
			clearOpeningMouseUpListener();
		}
	}, [
		open,
		resetMouseUpSelection,
		clearOpeningMouseUpListener
	]);
	// On unmount, timers and the listener on the document would outlive the component, so all
	// three kinds of pending work are dropped.
	import_react.useEffect(() => {
		return () => {
			resetMouseUpSelection();
			clearOpeningMouseUpListener();
			resetClosedTypeahead();
		};
	}, [
		resetMouseUpSelection,
		clearOpeningMouseUpListener,
		resetClosedTypeahead
	]);
	// Keeps the open menu at least as wide as the field when the field changes its size. With
	// autoWidth the menu takes its width from its content, so nothing is observed.
	import_react.useEffect(() => {
		if (!open || !anchorElement || autoWidth) return;
		if (typeof ResizeObserver === "undefined") return;
		const observer = new ResizeObserver(() => {
			setMenuMinWidthState(anchorElement.clientWidth);
		});
		observer.observe(anchorElement);
		return () => {
			observer.disconnect();
		};
	}, [
		open,
		anchorElement,
		autoWidth
	]);
	// For a select that starts open by itself, no opening event has set the width or the focus.
	// Both are done once the element is known.
	import_react.useEffect(() => {
		if (defaultOpen && openState && displayNode && !isOpenControlled) {
			setMenuMinWidthState(autoWidth ? null : anchorElement.clientWidth);
			displayRef.current.focus();
		}
	}, [displayNode, autoWidth]);
	import_react.useEffect(() => {
		if (autoFocus) displayRef.current.focus();
	}, [autoFocus]);
	// The visible control is a div, which a label cannot activate by itself. A click on the label
	// element is therefore turned into focus here.
	import_react.useEffect(() => {
		if (!labelId) return;
		const label = ownerDocument_default(displayRef.current).getElementById(labelId);
		if (label) {
			const handler = () => {
				// A click that ends the marking of label text leaves a selection behind; focus is
				// not moved then, as that would disturb it.
				if (getSelection().isCollapsed) displayRef.current.focus();
			};
			label.addEventListener("click", handler);
			return () => {
				label.removeEventListener("click", handler);
			};
		}
	}, [labelId]);
	// The single way to open or close. Pending mouse work is dropped on closing, then the owner is
	// told, and the own state changes only when the owner does not control it. Clearing twice is
	// harmless, so the effect above may repeat it.
	const update = useEventCallback_default((openParam, event) => {
		if (!openParam) {
			resetMouseUpSelection();
			clearOpeningMouseUpListener();
		}
		if (openParam) {
			resetClosedTypeahead();
			// Remembers how the menu was opened; the entries read it to decide whether the first
			// focus shows a ring.
			setOpenInteractionType(getOpenInteractionType(event));
			if (onOpen) onOpen(event);
		} else {
			setOpenInteractionType(null);
			if (onClose) onClose(event);
		}
		if (!isOpenControlled) {
			// The mirror is set at once, because a release of the button can arrive before the
			// next render.
			openRef.current = openParam;
			setMenuMinWidthState(autoWidth ? null : anchorElement.clientWidth);
			setOpenState(openParam);
		}
	});
	// Allows choosing by press, drag and release after a delay. With a selected entry in the list,
	// others accept a release after 200 ms and the selected one after 400 ms. Without one, both
	// are allowed after 400 ms, as the pointer may lie over any entry.
	const scheduleMouseUpSelection = () => {
		resetMouseUpSelection();
		if (!hasSelectedItemInListRef.current) selectedMouseUpTimer.start(SELECTED_MOUSE_UP_DELAY, () => {
			selectionRef.current.allowSelectedMouseUp = true;
			selectionRef.current.allowUnselectedMouseUp = true;
		});
		else {
			unselectedMouseUpTimer.start(UNSELECTED_MOUSE_UP_DELAY, () => {
				selectionRef.current.allowUnselectedMouseUp = true;
			});
			selectedMouseUpTimer.start(SELECTED_MOUSE_UP_DELAY, () => {
				selectionRef.current.allowSelectedMouseUp = true;
			});
		}
	};
	// Opens on press instead of click, so that the user can drag to an entry. Only the main button
	// counts, after the caller's handler has run.
	const handleMouseDown = (event) => {
		onMouseDown?.(event);
		if (event.button !== 0) return;
		// Keeps the browser from handling focus itself after this handler, which would take it
		// from the menu. Focus is set by the line below instead.
		event.preventDefault();
		if (!displayRef.current) return;
		displayRef.current.focus();
		const doc = ownerDocument_default(event.currentTarget);
		scheduleMouseUpSelection();
		clearOpeningMouseUpListener();
		// Handles the release of the button that opened the menu, wherever it happens. Inside the
		// field or the menu it is left alone, as the entry's handler deals with it; elsewhere the
		// menu closes again.
		const handleMouseUp = (mouseEvent) => {
			openingMouseUpListenerCleanupRef.current = null;
			if (!displayRef.current) return;
			if (isMouseEventInsideElement(mouseEvent, displayRef.current) || isMouseEventInsideElement(mouseEvent, paperRef.current)) return;
			// In controlled mode the owner may have refused to open. Asking to close something
			// that is not open would send a pointless onClose.
			if (!openRef.current && isOpenControlled) return;
			update(false, mouseEvent);
		};
		// Listens in the capture phase, so that an entry or overlay stopping the event cannot hide
		// it, and removes itself after one call.
		doc.addEventListener("mouseup", handleMouseUp, {
			capture: true,
			once: true
		});
		openingMouseUpListenerCleanupRef.current = () => {
			doc.removeEventListener("mouseup", handleMouseUp, true);
		};
		// Opening comes last: update with true leaves the listener and timers prepared above in
		// place, and clears only the typed letters.
		update(true, event);
	};
	const handleClose = (event) => {
		update(false, event);
	};
	const childrenArray = import_react.Children.toArray(children);
	// Stores the value and tells the owner. The handler is given an event whose target has the
	// name and value of this field, as a real input would provide.
	const handleValueChange = (event, child, newValue) => {
		setValueState(newValue);
		if (onChange) {
			const nativeEvent = event.nativeEvent || event;
			// A copy is made because the target is about to be replaced; other listeners may still
			// be using the original event.
			const clonedEvent = new nativeEvent.constructor(nativeEvent.type, nativeEvent);
			Object.defineProperty(clonedEvent, "target", {
				writable: true,
				value: {
					value: newValue,
					name
				}
			});
			onChange(clonedEvent, child);
		}
	};
	// Receives changes made to the hidden input by the browser, such as autofill. The text is
	// matched to an option, and a value that fits none is ignored. A multiple select gets a list
	// with that one value.
	const handleChange = (event) => {
		const child = childrenArray.find((childItem) => areEqualValues(event.target.value, childItem.props.value));
		if (child === void 0) return;
		handleValueChange(event, child, multiple ? [child.props.value] : child.props.value);
	};
	const handleItemClick = (child) => (event) => {
		didPointerDownOnItemRef.current = false;
		let newValue;
		// Disabled entries are rendered without a tabindex, and a click on them is ignored.
		if (!event.currentTarget.hasAttribute("tabindex")) return;
		if (multiple) {
			// A copy, so that the array held by the owner is not changed and the new value is a
			// different object. Clicking an entry that is already chosen removes it.
			newValue = Array.isArray(value) ? value.slice() : [];
			const itemIndex = value.findIndex((v) => areEqualValues(v, child.props.value));
			if (itemIndex === -1) newValue.push(child.props.value);
			else newValue.splice(itemIndex, 1);
		} else newValue = child.props.value;
		if (child.props.onClick) child.props.onClick(event);
		// Choosing the current value again does not count as a change. In multiple mode the value
		// is a new list, so onChange is called on each click.
		if (value !== newValue) handleValueChange(event, child, newValue);
		// With multiple choice the menu stays open for further entries.
		if (!multiple) update(false, event);
	};
	// Completes a press that began on the field and ended on this entry. No click event arises
	// from that, so one is triggered by hand after the waiting time has passed.
	const handleItemMouseUp = (child, selected) => (event) => {
		child.props.onMouseUp?.(event);
		if (didPointerDownOnItemRef.current) {
			didPointerDownOnItemRef.current = false;
			return;
		}
		const disallowSelectedMouseUp = !selectionRef.current.allowSelectedMouseUp && selected;
		const disallowUnselectedMouseUp = !selectionRef.current.allowUnselectedMouseUp && !selected;
		if (disallowSelectedMouseUp || disallowUnselectedMouseUp) return;
		event.currentTarget.click();
	};
	// Chooses an entry by typing while the menu is closed. It returns true when the key was used
	// for the search, whether or not something matched, and false when the key should have its
	// usual meaning.
	const handleClosedTypeahead = (event) => {
		const state = closedTypeaheadRef.current;
		const hasActiveBuffer = state.buffer !== "";
		// A space belongs to the search only after other letters, as in "new york"; as the first
		// key it opens the menu.
		if (open || multiple || disabled || event.defaultPrevented || event.nativeEvent?.isComposing || event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey || event.key === SPACE && !hasActiveBuffer) return false;
		if (event.key === SPACE) event.preventDefault();
		const isNewSession = state.buffer === "";
		const { options: searchableOptions, selectedIndex } = getTypeaheadOptions(childrenArray, value);
		if (searchableOptions.length === 0) {
			if (event.key !== SPACE) resetClosedTypeahead();
			return true;
		}
		// A new search starts behind the current choice, so pressing a letter moves on from it
		// instead of finding it again.
		if (isNewSession) state.previousSearchIndex = selectedIndex;
		const key = event.key.toLowerCase();
		// With the options apple, avocado and banana, and banana chosen, "a" searches from behind
		// banana and finds apple. A second "a" empties the buffer, starts behind apple and finds
		// avocado.
		if (state.buffer === key && canCycleRepeatedCharacter(searchableOptions, key)) {
			state.buffer = "";
			state.previousSearchIndex = state.matchedIndex;
		}
		state.buffer += key;
		// The waiting time starts again with each letter, so the buffer lives as long as typing
		// goes on.
		typeaheadResetTimer.start(TYPEAHEAD_RESET_MS, resetClosedTypeahead);
		// The index is moved on by one; without an earlier choice -1 + 1 starts at the first
		// option.
		const matchingIndex = getMatchingOptionIndex(searchableOptions, state.buffer, (state.previousSearchIndex ?? -1) + 1);
		if (matchingIndex !== -1) {
			const matchedOption = searchableOptions[matchingIndex];
			state.matchedIndex = matchingIndex;
			if (!areEqualValues(value, matchedOption.value)) handleValueChange(event, matchedOption.child, matchedOption.value);
			return true;
		}
		// A letter without a match ends the search, and the next one starts a new word. A space is
		// kept in the buffer, as the rest of the name may follow.
		if (event.key !== SPACE) resetClosedTypeahead();
		return true;
	};
	// Typing is tried first, so a space inside a word does not open the menu. In read-only mode
	// neither search, opening nor the caller's handler takes place.
	const handleKeyDown = (event) => {
		if (!readOnly) {
			const isClosedTypeaheadHandled = handleClosedTypeahead(event);
			const isOpenKey = event.key === SPACE || event.key === ARROW_UP || event.key === ARROW_DOWN || event.key === ENTER;
			if (!isClosedTypeaheadHandled && isOpenKey) {
				event.preventDefault();
				update(true, event);
			}
			onKeyDown?.(event);
		}
	};
	const handleBlur = (event) => {
		resetClosedTypeahead();
		// While the menu is open, focus has only moved into it, so that is not reported as leaving
		// the field. Otherwise the event's target is replaced to carry the name and value, as for
		// a change.
		if (!open && onBlur) {
			Object.defineProperty(event, "target", {
				writable: true,
				value: {
					value,
					name
				}
			});
			onBlur(event);
		}
	};
	// An entry is a list item, which has no click of its own on the space bar. Repeats of a held
	// key are ignored, so a multiple choice does not switch on and off.
	const handleItemKeyDown = (child) => (event) => {
		child?.props?.onKeyDown?.(event);
		if (event.key === SPACE && event.target === event.currentTarget && !event.defaultPrevented) {
			event.preventDefault();
			if (!event.repeat) event.currentTarget.click();
		}
	};
	// The hidden input sets aria-invalid from error and then spreads the remaining props over it.
	// Removing the key here keeps the value from error.
	delete other["aria-invalid"];
	let display;
	let displaySingle;
	const displayMultiple = [];
	let computeDisplay = false;
	let foundMatch = false;
	// The text is worked out from the entries only when there is something to show and no
	// renderValue takes over.
	if (isFilled({ value }) || displayEmpty) {
		if (renderValue) display = renderValue(value);
		else computeDisplay = true;
	}
	// Prepares the menu entries and, in the same pass, finds the selected ones and their text.
	// Each entry is cloned with handlers that add to its own.
	const items = childrenArray.map((child) => {
		if (!/*#__PURE__*/ import_react.isValidElement(child)) return null;
		let selected;
		if (multiple) {
			// A multiple select needs a list as its value. A single string would otherwise fail
			// later in a less obvious way.
			if (!Array.isArray(value)) throw new Error(formatMuiErrorMessage(2));
			selected = value.some((v) => areEqualValues(v, child.props.value));
			if (selected && computeDisplay) displayMultiple.push(child.props.children);
		} else {
			selected = areEqualValues(value, child.props.value);
			if (selected && computeDisplay) displaySingle = child.props.children;
		}
		if (selected) foundMatch = true;
		// The value is moved to data-value, since a value attribute has a numeric meaning on a
		// list item. Press events are recorded before the entry's own handlers run.
		return /*#__PURE__*/ import_react.cloneElement(child, {
			"aria-selected": selected ? "true" : "false",
			onMouseDown: (event) => {
				didPointerDownOnItemRef.current = true;
				child.props.onMouseDown?.(event);
			},
			onPointerDown: (event) => {
				didPointerDownOnItemRef.current = true;
				child.props.onPointerDown?.(event);
			},
			onClick: handleItemClick(child),
			onMouseUp: handleItemMouseUp(child, selected),
			onKeyUp: (event) => {
				// The click for the space bar was already made when the key went down, so the
				// default of its release is suppressed.
				if (event.key === SPACE) event.preventDefault();
				if (child.props.onKeyUp) child.props.onKeyUp(event);
			},
			onKeyDown: handleItemKeyDown(child),
			role: "option",
			selected,
			value: void 0,
			"data-value": child.props.value
		});
	});
	// Records whether the value belongs to an entry, for the next press. When it belongs to none,
	// the place of the earlier search has lost its meaning and is dropped.
	useEnhancedEffect_default(() => {
		hasSelectedItemInListRef.current = foundMatch;
		if (!open && !multiple && !foundMatch) resetClosedTypeahead();
	}, [
		foundMatch,
		multiple,
		open,
		resetClosedTypeahead
	]);
	if (computeDisplay) {
		if (multiple) {
			// The texts are joined with separators as a list and not as a string, because entries
			// may contain elements. Two chosen entries A and B give [A, ", ", B].
			if (displayMultiple.length === 0) display = null;
			else display = displayMultiple.reduce((output, child, index) => {
				output.push(child);
				if (index < displayMultiple.length - 1) output.push(", ");
				return output;
			}, []);
		} else display = displaySingle;
	}
	let menuMinWidth = menuMinWidthState;
	// In controlled mode update does not store a width, so it is read from the anchor during
	// render.
	if (!autoWidth && isOpenControlled && displayNode) menuMinWidth = anchorElement.clientWidth;
	let tabIndex;
	// A disabled select leaves the tab order by having no tabindex, unless the caller sets one.
	if (typeof tabIndexProp !== "undefined") tabIndex = tabIndexProp;
	else tabIndex = disabled ? null : 0;
	// The name gives the control a predictable id when none is set, so that a label or a test can
	// refer to it.
	const buttonId = SelectDisplayProps.id || (name ? `mui-component-select-${name}` : void 0);
	const inputBaseSize = import_react.useContext(InputBaseSizeContext);
	const ownerState = {
		...props,
		size: inputBaseSize ?? size,
		variant,
		value,
		open,
		error
	};
	const classes = useUtilityClasses$5(ownerState);
	// Slot props may be functions of the owner state. They are resolved here because their ref and
	// style have to be merged with the ones below instead of being replaced.
	const menuPaperSlotProps = typeof MenuProps.slotProps?.paper === "function" ? MenuProps.slotProps.paper(ownerState) : MenuProps.slotProps?.paper;
	const handlePaperRef = useForkRef_default(menuPaperSlotProps?.ref, paperRef);
	const menuListSlotProps = typeof MenuProps.slotProps?.list === "function" ? MenuProps.slotProps.list(ownerState) : MenuProps.slotProps?.list;
	const listboxId = useId();
	const nativeInputId = useId();
	// The visible control carries the combobox attributes, and the hidden input the form ones. An
	// empty value shows a zero-width character, which keeps the line height. The menu's list gets
	// the listbox role in place of menu, and the minimum width is spread before the caller's
	// style, which may change it.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [
		/*#__PURE__*/ import_jsx_runtime.jsx(SelectSelect, {
			as: "div",
			ref: handleDisplayRef,
			tabIndex,
			role: "combobox",
			"aria-controls": open ? listboxId : void 0,
			"aria-disabled": disabled ? "true" : void 0,
			"aria-expanded": open ? "true" : "false",
			"aria-haspopup": "listbox",
			"aria-readonly": readOnly ? "true" : void 0,
			"aria-label": ariaLabel,
			"aria-labelledby": labelId,
			"aria-describedby": ariaDescribedby,
			"aria-required": required ? "true" : void 0,
			"aria-invalid": error ? "true" : void 0,
			onKeyDown: handleKeyDown,
			onMouseDown: disabled || readOnly ? null : handleMouseDown,
			onBlur: handleBlur,
			onFocus,
			...SelectDisplayProps,
			ownerState,
			className: clsx(SelectDisplayProps.className, classes.select, className),
			id: buttonId,
			children: isEmpty(display) ? _span || (_span = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: "notranslate",
				"aria-hidden": true,
				children: "​"
			})) : display
		}),
		/*#__PURE__*/ import_jsx_runtime.jsx(SelectNativeInput, {
			"aria-invalid": error,
			value: Array.isArray(value) ? value.join(",") : value,
			name,
			ref: inputRef,
			"aria-hidden": true,
			onChange: handleChange,
			tabIndex: -1,
			disabled,
			readOnly,
			className: classes.nativeInput,
			autoFocus,
			required,
			...other,
			id: other.id ?? nativeInputId,
			ownerState
		}),
		/*#__PURE__*/ import_jsx_runtime.jsx(SelectIcon, {
			as: IconComponent,
			className: classes.icon,
			ownerState
		}),
		/*#__PURE__*/ import_jsx_runtime.jsx(SelectFocusSourceProvider, {
			value: openInteractionType,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(Menu, {
				id: `menu-${name || ""}`,
				anchorEl: anchorElement,
				open,
				onClose: handleClose,
				anchorOrigin: {
					vertical: "bottom",
					horizontal: "center"
				},
				transformOrigin: {
					vertical: "top",
					horizontal: "center"
				},
				...MenuProps,
				slotProps: {
					...MenuProps.slotProps,
					list: {
						"aria-labelledby": labelId,
						role: "listbox",
						"aria-multiselectable": multiple ? "true" : void 0,
						disableListWrap: true,
						id: listboxId,
						...menuListSlotProps
					},
					paper: {
						...menuPaperSlotProps,
						ref: handlePaperRef,
						style: {
							minWidth: menuMinWidth,
							...menuPaperSlotProps?.style
						}
					}
				},
				children: items
			})
		})
	] });
});
// node_modules/@mui/material/internal/svg-icons/ArrowDropDown.mjs
/**
* @ignore - internal component.
*/
var ArrowDropDown_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M7 10l5 5 5-5z" }), "ArrowDropDown");
// node_modules/@mui/material/Select/Select.mjs
var useUtilityClasses$4 = (ownerState) => {
	const { classes } = ownerState;
	const composedClasses = composeClasses({ root: ["root"] }, getSelectUtilityClasses, classes);
	return {
		...classes,
		...composedClasses
	};
};
var styledRootConfig = {
	name: "MuiSelect",
	slot: "Root",
	// variant is held back from the input component, which has no use for it, since the choice
	// between the three components has already been made.
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) && prop !== "variant"
};
var StyledInput = styled(Input, styledRootConfig)("");
var StyledOutlinedInput = styled(OutlinedInput, styledRootConfig)("");
var StyledFilledInput = styled(FilledInput, styledRootConfig)("");
var Select = /*#__PURE__*/ import_react.forwardRef(function Select(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiSelect",
		props: inProps
	});
	// Chooses the input for the variant and puts the select logic inside it: InputBase renders the
	// component given as inputComponent in place of an input element.
	const { autoWidth = false, children, classes: classesProp = {}, className, defaultOpen = false, displayEmpty = false, IconComponent = ArrowDropDown_default, id, input, inputProps, label, labelId, MenuProps, multiple = false, native = false, onClose, onOpen, open, renderValue, SelectDisplayProps, variant: variantProp = "outlined", ...other } = props;
	const inputComponent = native ? NativeSelectInput : SelectInput;
	const [fcs] = useFormControlState({
		props,
		states: [
			"variant",
			"error",
			"size"
		]
	});
	// A variant that was given or inherited from the FormControl comes first, and the default
	// stands in when there is neither.
	const variant = fcs.variant || variantProp;
	const ownerState = {
		...props,
		variant,
		classes: classesProp
	};
	const classes = useUtilityClasses$4(ownerState);
	const { root, ...restOfClasses } = classes;
	// A caller's own input element is used as it is; otherwise the variant picks one of three. Its
	// elements are created here, so a change of variant replaces the whole field.
	const InputComponent = input || {
		standard: /*#__PURE__*/ import_jsx_runtime.jsx(StyledInput, { ownerState }),
		outlined: /*#__PURE__*/ import_jsx_runtime.jsx(StyledOutlinedInput, {
			label,
			ownerState
		}),
		filled: /*#__PURE__*/ import_jsx_runtime.jsx(StyledFilledInput, { ownerState })
	}[variant];
	// The element may already carry a ref of its own. Cloning replaces refs, so both are combined.
	const inputComponentRef = useForkRef_default(ref, getReactElementRef(InputComponent));
	// The select's settings travel in inputProps, because those reach the inner component
	// unchanged. Those for the custom menu are left out of a native select, where they would
	// become unknown attributes. The outline is kept open where the label must stay shrunk
	// although no value is set.
	return /*#__PURE__*/ import_jsx_runtime.jsx(import_react.Fragment, { children: /*#__PURE__*/ import_react.cloneElement(InputComponent, {
		inputComponent,
		inputProps: {
			children,
			error: fcs.error,
			IconComponent,
			variant,
			type: void 0,
			multiple,
			...native ? { id } : {
				autoWidth,
				defaultOpen,
				displayEmpty,
				labelId,
				MenuProps,
				onClose,
				onOpen,
				open,
				renderValue,
				size: ("size" in other ? other.size : input?.props.size) ?? fcs.size,
				SelectDisplayProps: {
					id,
					...SelectDisplayProps
				}
			},
			...inputProps,
			classes: inputProps ? deepmerge(restOfClasses, inputProps.classes) : restOfClasses,
			...input ? input.props.inputProps : {}
		},
		...(multiple && native || displayEmpty) && variant === "outlined" ? { notched: true } : {},
		ref: inputComponentRef,
		className: clsx(InputComponent.props.className, className, classes.root),
		...!input && { variant },
		...other
	}) });
});
// Lets FormControl recognise a Select among its children and look at its input prop for
// adornments.
Select.muiName = "Select";
// node_modules/@mui/material/TextField/textFieldClasses.mjs
function getTextFieldUtilityClass(slot) {
	return generateUtilityClass("MuiTextField", slot);
}
generateUtilityClasses("MuiTextField", ["root"]);
// node_modules/@mui/material/TextField/TextField.mjs
var variantComponent = {
	standard: Input,
	filled: FilledInput,
	outlined: OutlinedInput
};
var useUtilityClasses$3 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({ root: ["root"] }, getTextFieldUtilityClass, classes);
};
var TextFieldRoot = styled(FormControl, {
	name: "MuiTextField",
	slot: "Root"
})({});
/**
* The `TextField` is a convenience wrapper for the most common cases (80%).
* It cannot be all things to all people, otherwise the API would grow out of control.
*
* ## Advanced Configuration
*
* It's important to understand that the text field is a simple abstraction
* on top of the following components:
*
* - [FormControl](/material-ui/api/form-control/)
* - [InputLabel](/material-ui/api/input-label/)
* - [FilledInput](/material-ui/api/filled-input/)
* - [OutlinedInput](/material-ui/api/outlined-input/)
* - [Input](/material-ui/api/input/)
* - [FormHelperText](/material-ui/api/form-helper-text/)
*
* If you wish to alter the props applied to the `input` element, you can do so as follows:
*
* ```jsx
* const slotProps = {
*   htmlInput: {
*      step: 300
*   }
* };
*
* return <TextField id="time" type="time" slotProps={slotProps} />;
* ```
*
* For advanced cases, please look at the source of TextField by clicking on the
* "Edit this page" button above. Consider either:
*
* - using the `slotProps` prop for passing values directly to the components
* - using the underlying components directly as shown in the demos
*/
var TextField = /*#__PURE__*/ import_react.forwardRef(function TextField(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiTextField"
	});
	// Assembles label, field and helper text in one FormControl and links them by ids. With select
	// set, the same input element is handed to a Select, so the look stays the same.
	const { autoComplete, autoFocus = false, children, className, color = "primary", defaultValue, disabled = false, error = false, fullWidth = false, helperText, id: idOverride, inputRef, label, maxRows, minRows, multiline = false, name, onBlur, onChange, onFocus, placeholder, required = false, rows, select = false, slots = {}, slotProps = {}, type, value, variant = "outlined", ...other } = props;
	const ownerState = {
		...props,
		autoFocus,
		color,
		disabled,
		error,
		fullWidth,
		multiline,
		required,
		select,
		variant
	};
	const classes = useUtilityClasses$3(ownerState);
	const id = useId(idOverride);
	// The ids are derived from the field's own and exist only together with the part they name, so
	// no attribute points to an element that is not there.
	const helperTextId = helperText && id ? `${id}-helper-text` : void 0;
	const inputLabelId = label && id ? `${id}-label` : void 0;
	const InputComponent = variantComponent[variant];
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [SelectSlot, selectProps] = useSlot("select", {
		elementType: Select,
		externalForwardedProps,
		ownerState
	});
	const nativeSelect = select && selectProps.native;
	const [InputLabelSlot, inputLabelProps] = useSlot("inputLabel", {
		elementType: InputLabel,
		externalForwardedProps,
		ownerState
	});
	const inputAdditionalProps = {};
	if (variant === "outlined") {
		// Label and outline must agree: when the caller forces the label to shrink or stay, the
		// outline's gap follows. The label's text is passed on for the width of that gap.
		if (typeof inputLabelProps.shrink !== "undefined") inputAdditionalProps.notched = inputLabelProps.shrink;
		inputAdditionalProps.label = label;
	}
	if (select) {
		// With a custom select the id belongs to the visible control and not to the wrapped input,
		// as an id may occur only once. The description is passed to the Select as well and is
		// removed here for the same reason.
		if (!nativeSelect) inputAdditionalProps.id = void 0;
		inputAdditionalProps["aria-describedby"] = void 0;
	}
	const [RootSlot, rootProps] = useSlot("root", {
		elementType: TextFieldRoot,
		shouldForwardComponentProp: true,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState,
		className: clsx(classes.root, className),
		ref,
		additionalProps: {
			disabled,
			error,
			fullWidth,
			required,
			color,
			variant
		}
	});
	const [InputSlot, inputProps] = useSlot("input", {
		elementType: InputComponent,
		externalForwardedProps,
		additionalProps: inputAdditionalProps,
		ownerState
	});
	// Settings for the HTML input itself, kept apart from those of the component around it; they
	// are passed down as inputProps.
	const [HtmlInputSlot, htmlInputProps] = useSlot("htmlInput", {
		elementType: "input",
		externalForwardedProps,
		ownerState
	});
	const [FormHelperTextSlot, formHelperTextProps] = useSlot("formHelperText", {
		elementType: FormHelperText,
		externalForwardedProps,
		ownerState
	});
	const InputElement = /*#__PURE__*/ import_jsx_runtime.jsx(InputSlot, {
		"aria-describedby": helperTextId,
		autoComplete,
		autoFocus,
		defaultValue,
		fullWidth,
		multiline,
		name,
		rows,
		maxRows,
		minRows,
		type,
		value,
		id,
		inputRef,
		onBlur,
		onChange,
		onFocus,
		placeholder,
		inputProps: htmlInputProps,
		slots: { input: slots.htmlInput ? HtmlInputSlot : void 0 },
		...inputProps
	});
	// A div acting as a combobox cannot be the target of a label's for attribute, so the label
	// becomes a div without it and the link is made through labelId. An empty label is not
	// rendered at all.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		...rootProps,
		children: [
			label != null && label !== "" && /*#__PURE__*/ import_jsx_runtime.jsx(InputLabelSlot, {
				htmlFor: select && !nativeSelect ? void 0 : id,
				id: inputLabelId,
				...select && !nativeSelect && { component: "div" },
				...inputLabelProps,
				children: label
			}),
			select ? /*#__PURE__*/ import_jsx_runtime.jsx(SelectSlot, {
				"aria-describedby": helperTextId,
				id,
				labelId: inputLabelId,
				value,
				input: InputElement,
				...selectProps,
				children
			}) : InputElement,
			helperText && /*#__PURE__*/ import_jsx_runtime.jsx(FormHelperTextSlot, {
				id: helperTextId,
				...formHelperTextProps,
				children: helperText
			})
		]
	});
});
// src/screens/editor/editor-icons.tsx
var ICON_PATHS = {
	add: "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z",
	arrowDropDown: "m7 10 5 5 5-5z",
	visibility: "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3",
	visibilityOff: "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z",
	edit: "M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z",
	delete: "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z",
	stars: "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2m4.24 16L12 15.45 7.77 18l1.12-4.81-3.73-3.23 4.92-.42L12 5l1.92 4.53 4.92.42-3.73 3.23z",
	touchApp: "M9 11.24V7.5C9 6.12 10.12 5 11.5 5S14 6.12 14 7.5v3.74c1.21-.81 2-2.18 2-3.74C16 5.01 13.99 3 11.5 3S7 5.01 7 7.5c0 1.56.79 2.93 2 3.74m9.84 4.63-4.54-2.26c-.17-.07-.35-.11-.54-.11H13v-6c0-.83-.67-1.5-1.5-1.5S10 6.67 10 7.5v10.74c-3.6-.76-3.54-.75-3.67-.75-.31 0-.59.13-.79.33l-.79.8 4.94 4.94c.27.27.65.44 1.06.44h6.79c.75 0 1.33-.55 1.44-1.28l.75-5.27c.01-.07.02-.14.02-.2 0-.62-.38-1.16-.91-1.38"
};
/**
* The icon as a CSS image in one colour, for elements that show it as their background and so need no
* SVG elements of their own.
*/
function iconImage(name, colour) {
	// The SVG is encoded as a whole, because the # of a colour would end the data address:
	// "#FFD700" becomes "%23FFD700". The SVG uses single quotes, so that they do not clash with
	// the double quotes around the CSS address.
	const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='${colour}'><path d='${ICON_PATHS[name]}'/></svg>`;
	return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
/** A Material icon as a decorative inline SVG (hidden from screen readers). */
var Icon = import_react.memo(function Icon({ name, size = 24, colour = "currentColor", className, style, ...rest }) {
	// Of the remaining props only data-testid reaches the element; anything else is dropped. The
	// default colour takes on the text colour around the icon.
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		viewBox: "0 0 24 24",
		width: size,
		height: size,
		fill: colour,
		className,
		style,
		"aria-hidden": "true",
		focusable: "false",
		"data-testid": rest["data-testid"],
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: ICON_PATHS[name] })
	});
});
// src/screens/editor/question-fields.tsx
/** The outlined one-line question field of the editor and the edit dialog. */
function QuestionTextField(props) {
	// A controlled field with fixed label, font and border. Nothing is stored here; the text lives
	// in the parent.
	const { t } = useTranslation();
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
		label: t("new_question_label"),
		value: props.value,
		// Passes on the new text instead of the event, so that a state setter can be used directly
		// as the handler.
		onChange: (event) => props.onChange(event.target.value),
		fullWidth: props.fullWidth,
		variant: "outlined",
		autoComplete: "off",
		slotProps: {
			inputLabel: { sx: {
				fontFamily: FONT_FAMILY,
				fontWeight: 500
			} },
			htmlInput: { "data-testid": "question-text-field" }
		},
		sx: {
			"& .MuiOutlinedInput-root": { borderRadius: "10px" },
			"& .MuiOutlinedInput-root:not(.Mui-focused) .MuiOutlinedInput-notchedOutline": {
				borderColor: "#000000",
				borderWidth: "1px"
			}
		}
	});
}
/**
* The drop-down that chooses between a truth question and a dare task. The button is plain; the menu is
* built the first time it opens, which keeps the editor quick to open.
*/
function QuestionTypeSelect(props) {
	// Two pieces of state: the anchor says whether the menu is open, and menuBuilt whether it has
	// been opened before. The chosen type belongs to the parent.
	const { t } = useTranslation();
	const [anchor, setAnchor] = import_react.useState(null);
	// Does not return to false, so after the first opening the menu stays mounted and can play its
	// closing animation.
	const [menuBuilt, setMenuBuilt] = import_react.useState(false);
	const open = anchor !== null;
	// Kept stable, as it is handed to useBackClose together with the open flag.
	const close = import_react.useCallback(() => setAnchor(null), []);
	useBackClose(open, close);
	const label = (type) => t(type === QuestionType.dare ? "dare_label" : "truth_label");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		role: "combobox",
		"aria-haspopup": "listbox",
		"aria-expanded": open,
		className: "editor-type-select",
		onClick: (event) => {
			// Both states are set in one event and rendered together, so the menu appears with its
			// anchor already known.
			setMenuBuilt(true);
			setAnchor(event.currentTarget);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label(props.value) }), /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { name: "arrowDropDown" })]
	}), menuBuilt && /* @__PURE__ */ import_jsx_runtime.jsx(Menu, {
		anchorEl: anchor,
		open,
		onClose: close,
		slotProps: { list: { role: "listbox" } },
		children: QuestionType.values.map((type) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuItem, {
			role: "option",
			selected: type === props.value,
			"aria-selected": type === props.value,
			// The new type is reported before the menu closes, including when it is the one
			// already chosen.
			onClick: () => {
				props.onChange(type);
				close();
			},
			children: label(type)
		}, type.name))
	})] });
}
// src/screens/editor/EditQuestionDialog.tsx
/**
* Modal dialog that changes the text (in the active language) and the type of an own question. Cancel,
* a tap outside and the back action close it unchanged; save closes it once the save has finished.
*/
function EditQuestionDialog(props) {
	// Keeps a draft of text and type, which leaves the question untouched until saving. The draft
	// is read once, when the dialog mounts, so the parent has to mount a new one for each opening;
	// EditorContent does so by changing the key.
	const { t } = useTranslation();
	const { open, onClose } = props;
	// A question without a text in this language starts with an empty field.
	const [text, setText] = import_react.useState(() => props.question.texts.get(props.languageCode) ?? "");
	const [type, setType] = import_react.useState(() => props.question.type);
	useBackClose(open, onClose);
	// The dialog closes in the finally block, so it does not stay open when onSave fails; the
	// error goes on to the caller of save.
	const save = async () => {
		try {
			await props.onSave(text.trim(), type);
		} finally {
			onClose();
		}
	};
	// The closing animation runs while open is false, and onExited tells the parent when the
	// dialog may be removed.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		open,
		onClose,
		fullWidth: true,
		slotProps: { transition: { onExited: props.onExited } },
		"data-testid": "edit-question-dialog",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, { children: t("edit_title") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					paddingTop: 8,
					display: "flex",
					flexDirection: "column",
					gap: 10,
					alignItems: "flex-start"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(QuestionTextField, {
					value: text,
					onChange: setText,
					fullWidth: true
				}), /* @__PURE__ */ import_jsx_runtime.jsx(QuestionTypeSelect, {
					value: type,
					onChange: setType
				})]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(DialogActions, {
				sx: {
					px: 3,
					pb: 2,
					gap: 1
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					onClick: onClose,
					children: t("cancel")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						flex: 1,
						minWidth: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
						// The button expects a function without a result, so the promise is
						// dropped on purpose.
						action: () => void save(),
						label: t("save"),
						height: 40,
						fontSize: 16,
						colour: ACCENT_RED
					})
				})]
			})
		]
	});
}
// node_modules/@mui/material/IconButton/iconButtonClasses.mjs
function getIconButtonUtilityClass(slot) {
	return generateUtilityClass("MuiIconButton", slot);
}
var iconButtonClasses = generateUtilityClasses("MuiIconButton", [
	"root",
	"disabled",
	"colorInherit",
	"colorPrimary",
	"colorSecondary",
	"colorError",
	"colorInfo",
	"colorSuccess",
	"colorWarning",
	"edgeStart",
	"edgeEnd",
	"sizeSmall",
	"sizeMedium",
	"sizeLarge",
	"loading",
	"loadingIndicator",
	"loadingWrapper"
]);
// node_modules/@mui/material/IconButton/IconButton.mjs
var useUtilityClasses$2 = (ownerState) => {
	const { classes, disabled, color, edge, size, loading } = ownerState;
	const slots = {
		root: [
			"root",
			loading && "loading",
			disabled && "disabled",
			color !== "default" && `color${capitalize_default(color)}`,
			edge && `edge${capitalize_default(edge)}`,
			`size${capitalize_default(size)}`
		],
		loadingIndicator: ["loadingIndicator"],
		loadingWrapper: ["loadingWrapper"]
	};
	return composeClasses(slots, getIconButtonUtilityClass, classes);
};
/**
 * Round button for an icon. Two style blocks are used so that the colour and size variants of the
 * second come after the base rules and win over them.
 */
var IconButtonRoot = styled(ButtonBase, {
	name: "MuiIconButton",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.loading && styles.loading,
			ownerState.color !== "default" && styles[`color${capitalize_default(ownerState.color)}`],
			ownerState.edge && styles[`edge${capitalize_default(ownerState.edge)}`],
			styles[`size${capitalize_default(ownerState.size)}`]
		];
	}
})(memoTheme(({ theme }) => ({
	textAlign: "center",
	flex: "0 0 auto",
	fontSize: theme.typography.pxToRem(24),
	padding: 8,
	borderRadius: "50%",
	color: (theme.vars || theme).palette.action.active,
	...getTransitionStyles(theme, "background-color", { duration: theme.transitions.duration.shortest }),
	variants: [
		{
			// Without a ripple there is no hover circle either. The colour goes through a
			// variable, which lets the palette variants change it without repeating the hover
			// rule.
			props: (props) => !props.disableRipple,
			style: {
				"--IconButton-hoverBg": theme.alpha((theme.vars || theme).palette.action.active, (theme.vars || theme).palette.action.hoverOpacity),
				"&:hover": {
					backgroundColor: "var(--IconButton-hoverBg)",
					"@media (hover: none)": { backgroundColor: "transparent" }
				}
			}
		},
		{
			props: { edge: "start" },
			style: { marginLeft: -12 }
		},
		{
			props: {
				edge: "start",
				size: "small"
			},
			style: { marginLeft: -3 }
		},
		{
			props: { edge: "end" },
			style: { marginRight: -12 }
		},
		{
			props: {
				edge: "end",
				size: "small"
			},
			style: { marginRight: -3 }
		}
	]
})), memoTheme(({ theme }) => ({
	variants: [
		{
			props: { color: "inherit" },
			style: { color: "inherit" }
		},
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: { color },
			style: {
				color: (theme.vars || theme).palette[color].main,
				"--IconButton-hoverBg": theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.hoverOpacity)
			}
		})),
		{
			props: { size: "small" },
			style: {
				padding: 5,
				fontSize: theme.typography.pxToRem(18)
			}
		},
		{
			props: { size: "large" },
			style: {
				padding: 12,
				fontSize: theme.typography.pxToRem(28)
			}
		}
	],
	[`&.${iconButtonClasses.disabled}`]: {
		backgroundColor: "transparent",
		color: (theme.vars || theme).palette.action.disabled
	},
	[`&.${iconButtonClasses.loading}`]: { color: "transparent" }
})));
var IconButtonLoadingIndicator = styled("span", {
	name: "MuiIconButton",
	slot: "LoadingIndicator"
})(({ theme }) => ({
	display: "none",
	position: "absolute",
	visibility: "visible",
	top: "50%",
	left: "50%",
	transform: "translate(-50%, -50%)",
	color: (theme.vars || theme).palette.action.disabled,
	variants: [{
		props: { loading: true },
		style: { display: "flex" }
	}]
}));
/**
* Refer to the [Icons](/material-ui/icons/) section of the documentation
* regarding the available icon options.
*/
var IconButton = /*#__PURE__*/ import_react.forwardRef(function IconButton(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiIconButton"
	});
	// loading has three states: null means that the button does not use it, while true and false
	// are its on and off positions.
	const { edge = false, children, className, color = "default", disabled = false, disableFocusRipple = false, size = "medium", id: idProp, loading = null, loadingIndicator: loadingIndicatorProp, ...other } = props;
	const loadingId = useId_default(idProp);
	// The default spinner is named by the button's own id, so a screen reader announces which
	// action is running.
	const loadingIndicator = loadingIndicatorProp ?? /*#__PURE__*/ import_jsx_runtime.jsx(CircularProgress, {
		"aria-labelledby": loadingId,
		color: "inherit",
		size: 16
	});
	const ownerState = {
		...props,
		edge,
		color,
		disabled,
		disableFocusRipple,
		loading,
		loadingIndicator,
		size
	};
	const classes = useUtilityClasses$2(ownerState);
	// A loading button is disabled, which prevents a second click. The wrapper is rendered for
	// false as well as for true, so the children keep their place in the tree when loading starts
	// or ends.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(IconButtonRoot, {
		id: loading ? loadingId : idProp,
		className: clsx(classes.root, className),
		centerRipple: true,
		internalNativeButton: true,
		focusRipple: !disableFocusRipple,
		disabled: disabled || loading,
		ref,
		...other,
		ownerState,
		children: [typeof loading === "boolean" && /*#__PURE__*/ import_jsx_runtime.jsx("span", {
			className: classes.loadingWrapper,
			style: { display: "contents" },
			children: /*#__PURE__*/ import_jsx_runtime.jsx(IconButtonLoadingIndicator, {
				className: classes.loadingIndicator,
				ownerState,
				children: loading && loadingIndicator
			})
		}), children]
	});
});
var bottom = "bottom";
var right = "right";
var left = "left";
var auto = "auto";
var basePlacements = [
	"top",
	bottom,
	right,
	left
];
var start = "start";
var clippingParents = "clippingParents";
var viewport = "viewport";
var popper = "popper";
var reference = "reference";
/**
 * Combines the four sides with the two alignments into eight values, from "top-start" to
 * "left-end".
 */
var variationPlacements = /*#__PURE__*/ basePlacements.reduce(function(acc, placement) {
	return acc.concat([placement + "-" + start, placement + "-end"]);
}, []);
/**
 * All possible placements: the four sides and "auto", each plain and with both alignments, fifteen
 * in total.
 */
var placements = /*#__PURE__*/ [].concat(basePlacements, [auto]).reduce(function(acc, placement) {
	return acc.concat([
		placement,
		placement + "-" + start,
		placement + "-end"
	]);
}, []);
/**
 * Order in which groups of modifiers run. Reading the layout, changing the offsets and writing
 * styles are separated, so a later step can rely on the results of an earlier one.
 */
var modifierPhases = [
	"beforeRead",
	"read",
	"afterRead",
	"beforeMain",
	"main",
	"afterMain",
	"beforeWrite",
	"write",
	"afterWrite"
];
// node_modules/@popperjs/core/lib/dom-utils/getNodeName.js
function getNodeName(element) {
	return element ? (element.nodeName || "").toLowerCase() : null;
}
// node_modules/@popperjs/core/lib/dom-utils/getWindow.js
function getWindow(node) {
	// Finds the window a node belongs to, which may be that of an iframe. A node without a view,
	// or no node at all, leads to the current window.
	if (node == null) return window;
	// The comparison by text also recognises the window of another frame, for which an instanceof
	// test against this frame's class would fail.
	if (node.toString() !== "[object Window]") {
		var ownerDocument = node.ownerDocument;
		return ownerDocument ? ownerDocument.defaultView || window : window;
	}
	return node;
}
// node_modules/@popperjs/core/lib/dom-utils/instanceOf.js
function isElement(node) {
	// An element from another frame is an instance of that frame's classes and not of this one's,
	// so both are tested. A virtual reference with only a getBoundingClientRect method fails both.
	return node instanceof getWindow(node).Element || node instanceof Element;
}
function isHTMLElement$1(node) {
	return node instanceof getWindow(node).HTMLElement || node instanceof HTMLElement;
}
function isShadowRoot(node) {
	// Browsers without shadow DOM do not define the class, and naming it in instanceof would throw
	// there.
	if (typeof ShadowRoot === "undefined") return false;
	return node instanceof getWindow(node).ShadowRoot || node instanceof ShadowRoot;
}
// node_modules/@popperjs/core/lib/modifiers/applyStyles.js
function applyStyles(_ref) {
	// Last step of an update: copies the styles and attributes collected in the state to the
	// elements. Virtual references are skipped, as they have nothing to write to.
	var state = _ref.state;
	Object.keys(state.elements).forEach(function(name) {
		var style = state.styles[name] || {};
		var attributes = state.attributes[name] || {};
		var element = state.elements[name];
		if (!isHTMLElement$1(element) || !getNodeName(element)) return;
		Object.assign(element.style, style);
		Object.keys(attributes).forEach(function(name) {
			var value = attributes[name];
			// false removes an attribute, and true sets it without a value, the way boolean
			// attributes are written in HTML.
			if (value === false) element.removeAttribute(name);
			else element.setAttribute(name, value === true ? "" : value);
		});
	});
}
function effect$2(_ref2) {
	// Runs before the first measurement. The popper is given its position mode and zero margins at
	// once, since in the normal flow it would take up space and distort what is measured.
	var state = _ref2.state;
	var initialStyles = {
		popper: {
			position: state.options.strategy,
			left: "0",
			top: "0",
			margin: "0"
		},
		arrow: { position: "absolute" },
		reference: {}
	};
	Object.assign(state.elements.popper.style, initialStyles.popper);
	state.styles = initialStyles;
	if (state.elements.arrow) Object.assign(state.elements.arrow.style, initialStyles.arrow);
	return function() {
		Object.keys(state.elements).forEach(function(name) {
			var element = state.elements[name];
			var attributes = state.attributes[name] || {};
			// On cleanup each style property that was set is emptied, which returns control to the
			// style sheet. If no styles were computed for an element, the names of the initial
			// ones are used.
			var style = Object.keys(state.styles.hasOwnProperty(name) ? state.styles[name] : initialStyles[name]).reduce(function(style, property) {
				style[property] = "";
				return style;
			}, {});
			if (!isHTMLElement$1(element) || !getNodeName(element)) return;
			Object.assign(element.style, style);
			Object.keys(attributes).forEach(function(attribute) {
				element.removeAttribute(attribute);
			});
		});
	};
}
var applyStyles_default = {
	name: "applyStyles",
	enabled: true,
	phase: "write",
	fn: applyStyles,
	effect: effect$2,
	requires: ["computeStyles"]
};
// node_modules/@popperjs/core/lib/utils/getBasePlacement.js
function getBasePlacement(placement) {
	return placement.split("-")[0];
}
// node_modules/@popperjs/core/lib/utils/math.js
var max = Math.max;
var min = Math.min;
var round$1 = Math.round;
// node_modules/@popperjs/core/lib/utils/userAgent.js
function getUAString() {
	var uaData = navigator.userAgentData;
	// Prefers the structured list of brands where a browser offers it and joins it to one text;
	// the older user agent string is the fallback.
	if (uaData != null && uaData.brands && Array.isArray(uaData.brands)) return uaData.brands.map(function(item) {
		return item.brand + "/" + item.version;
	}).join(" ");
	return navigator.userAgent;
}
// node_modules/@popperjs/core/lib/dom-utils/isLayoutViewport.js
function isLayoutViewport() {
	// False in Safari, recognised by its name without "chrome" or "android" before it. There the
	// offsets of the visual viewport have to be treated differently.
	return !/^((?!chrome|android).)*safari/i.test(getUAString());
}
// node_modules/@popperjs/core/lib/dom-utils/getBoundingClientRect.js
function getBoundingClientRect(element, includeScale, isFixedStrategy) {
	// Measures an element in viewport coordinates, with two optional corrections: removing a CSS
	// scale, and adding the shift of the visual viewport for fixed positioning.
	if (includeScale === void 0) includeScale = false;
	if (isFixedStrategy === void 0) isFixedStrategy = false;
	var clientRect = element.getBoundingClientRect();
	var scaleX = 1;
	var scaleY = 1;
	if (includeScale && isHTMLElement$1(element)) {
		// An element 300px wide that is drawn 150px wide has a scale of 0.5. Dividing by it
		// returns to the unscaled lengths in which CSS offsets are written. A width of 0 gives 1,
		// which avoids dividing by zero.
		scaleX = element.offsetWidth > 0 ? round$1(clientRect.width) / element.offsetWidth || 1 : 1;
		scaleY = element.offsetHeight > 0 ? round$1(clientRect.height) / element.offsetHeight || 1 : 1;
	}
	var visualViewport = (isElement(element) ? getWindow(element) : window).visualViewport;
	var addVisualOffsets = !isLayoutViewport() && isFixedStrategy;
	var x = (clientRect.left + (addVisualOffsets && visualViewport ? visualViewport.offsetLeft : 0)) / scaleX;
	var y = (clientRect.top + (addVisualOffsets && visualViewport ? visualViewport.offsetTop : 0)) / scaleY;
	var width = clientRect.width / scaleX;
	var height = clientRect.height / scaleY;
	return {
		width,
		height,
		top: y,
		right: x + width,
		bottom: y + height,
		left: x,
		x,
		y
	};
}
// node_modules/@popperjs/core/lib/dom-utils/getLayoutRect.js
function getLayoutRect(element) {
	// Size without transforms, so a popper that is just growing into view is measured at full
	// size. A rectangle within 1px of it is preferred because it keeps fractions: 100.4 is used
	// instead of 100, but 50 at half scale is not.
	var clientRect = getBoundingClientRect(element);
	var width = element.offsetWidth;
	var height = element.offsetHeight;
	if (Math.abs(clientRect.width - width) <= 1) width = clientRect.width;
	if (Math.abs(clientRect.height - height) <= 1) height = clientRect.height;
	return {
		x: element.offsetLeft,
		y: element.offsetTop,
		width,
		height
	};
}
// node_modules/@popperjs/core/lib/dom-utils/contains.js
function contains(parent, child) {
	// The built-in contains stops at the border of a shadow tree. The loop goes on from a shadow
	// root to its host, so a child inside a component counts as inside its outer parent.
	var rootNode = child.getRootNode && child.getRootNode();
	if (parent.contains(child)) return true;
	else if (rootNode && isShadowRoot(rootNode)) {
		var next = child;
		do {
			if (next && parent.isSameNode(next)) return true;
			next = next.parentNode || next.host;
		} while (next);
	}
	return false;
}
// node_modules/@popperjs/core/lib/dom-utils/getComputedStyle.js
function getComputedStyle(element) {
	return getWindow(element).getComputedStyle(element);
}
// node_modules/@popperjs/core/lib/dom-utils/isTableElement.js
function isTableElement(element) {
	return [
		"table",
		"td",
		"th"
	].indexOf(getNodeName(element)) >= 0;
}
// node_modules/@popperjs/core/lib/dom-utils/getDocumentElement.js
function getDocumentElement(element) {
	return ((isElement(element) ? element.ownerDocument : element.document) || window.document).documentElement;
}
// node_modules/@popperjs/core/lib/dom-utils/getParentNode.js
function getParentNode(element) {
	// Steps up through slots and shadow roots as well as ordinary parents. html is its own parent
	// here, so callers need an end condition of their own.
	if (getNodeName(element) === "html") return element;
	return element.assignedSlot || element.parentNode || (isShadowRoot(element) ? element.host : null) || getDocumentElement(element);
}
// node_modules/@popperjs/core/lib/dom-utils/getOffsetParent.js
function getTrueOffsetParent(element) {
	// offsetParent is not meaningful for fixed elements, and null sends the caller to search for a
	// containing block instead.
	if (!isHTMLElement$1(element) || getComputedStyle(element).position === "fixed") return null;
	return element.offsetParent;
}
/**
 * Some ancestors, such as a transformed one, become the reference for fixed descendants, although
 * offsetParent does not tell. This search goes up to the body and finds the nearest.
 */
function getContainingBlock(element) {
	var isFirefox = /firefox/i.test(getUAString());
	if (/Trident/i.test(getUAString()) && isHTMLElement$1(element)) {
		if (getComputedStyle(element).position === "fixed") return null;
	}
	var currentNode = getParentNode(element);
	if (isShadowRoot(currentNode)) currentNode = currentNode.host;
	while (isHTMLElement$1(currentNode) && ["html", "body"].indexOf(getNodeName(currentNode)) < 0) {
		var css = getComputedStyle(currentNode);
		// Properties that make an element a containing block. Filters are taken into account only
		// in Firefox.
		if (css.transform !== "none" || css.perspective !== "none" || css.contain === "paint" || ["transform", "perspective"].indexOf(css.willChange) !== -1 || isFirefox && css.willChange === "filter" || isFirefox && css.filter && css.filter !== "none") return currentNode;
		else currentNode = currentNode.parentNode;
	}
	return null;
}
function getOffsetParent(element) {
	var window = getWindow(element);
	var offsetParent = getTrueOffsetParent(element);
	// A table cell may be reported as offset parent without being positioned. Such elements are
	// passed over until a positioned one is found.
	while (offsetParent && isTableElement(offsetParent) && getComputedStyle(offsetParent).position === "static") offsetParent = getTrueOffsetParent(offsetParent);
	// A body that is not positioned does not act as a reference, so the window is returned and
	// callers work with the viewport instead.
	if (offsetParent && (getNodeName(offsetParent) === "html" || getNodeName(offsetParent) === "body" && getComputedStyle(offsetParent).position === "static")) return window;
	return offsetParent || getContainingBlock(element) || window;
}
// node_modules/@popperjs/core/lib/utils/getMainAxisFromPlacement.js
function getMainAxisFromPlacement(placement) {
	// The axis along which the popper can slide beside its reference: horizontal for top and
	// bottom, vertical for left and right.
	return ["top", "bottom"].indexOf(placement) >= 0 ? "x" : "y";
}
// node_modules/@popperjs/core/lib/utils/within.js
function within(min$2, value, max$2) {
	// Limits a value to a range. If the range is reversed, the lower limit wins: within(10, 5, 3)
	// takes the smaller of 5 and 3 and then the larger of 10 and 3, which is 10.
	return max(min$2, min(value, max$2));
}
/**
 * Same limit, but the upper bound wins for a reversed range, so (10, 5, 3) gives 3.
 */
function withinMaxClamp(min, value, max) {
	var v = within(min, value, max);
	return v > max ? max : v;
}
// node_modules/@popperjs/core/lib/utils/getFreshSideObject.js
function getFreshSideObject() {
	return {
		top: 0,
		right: 0,
		bottom: 0,
		left: 0
	};
}
// node_modules/@popperjs/core/lib/utils/mergePaddingObject.js
function mergePaddingObject(paddingObject) {
	// Fills in the sides that are not given, so later sums do not meet undefined.
	return Object.assign({}, getFreshSideObject(), paddingObject);
}
// node_modules/@popperjs/core/lib/utils/expandToHashMap.js
function expandToHashMap(value, keys) {
	// Gives each key the same value: padding 5 becomes 5 for top, bottom, right and left.
	return keys.reduce(function(hashMap, key) {
		hashMap[key] = value;
		return hashMap;
	}, {});
}
// node_modules/@popperjs/core/lib/modifiers/arrow.js
var toPaddingObject = function toPaddingObject(padding, state) {
	// Padding may be a function of the current sizes and placement, a number for all sides or an
	// object with single sides. Each form ends as an object with four numbers.
	padding = typeof padding === "function" ? padding(Object.assign({}, state.rects, { placement: state.placement })) : padding;
	return mergePaddingObject(typeof padding !== "number" ? padding : expandToHashMap(padding, basePlacements));
};
function arrow(_ref) {
	var _state$modifiersData$;
	// Places the arrow so that it points at the centre of the reference, even when the popper has
	// been shifted. The result is an offset within the popper, left in the modifier data for
	// computeStyles.
	var state = _ref.state, name = _ref.name, options = _ref.options;
	var arrowElement = state.elements.arrow;
	var popperOffsets = state.modifiersData.popperOffsets;
	var basePlacement = getBasePlacement(state.placement);
	var axis = getMainAxisFromPlacement(basePlacement);
	var len = ["left", "right"].indexOf(basePlacement) >= 0 ? "height" : "width";
	if (!arrowElement || !popperOffsets) return;
	var paddingObject = toPaddingObject(options.padding, state);
	var arrowRect = getLayoutRect(arrowElement);
	var minProp = axis === "y" ? "top" : left;
	var maxProp = axis === "y" ? bottom : right;
	// How far the reference sticks out beyond the popper at the far end; startDiff measures the
	// other end. Half their difference is the distance between the two centres. With a reference
	// of 40 at 100 and a popper of 100 at 80 they are -40 and -20, which gives -10.
	var endDiff = state.rects.reference[len] + state.rects.reference[axis] - popperOffsets[axis] - state.rects.popper[len];
	var startDiff = popperOffsets[axis] - state.rects.reference[axis];
	var arrowOffsetParent = getOffsetParent(arrowElement);
	var clientSize = arrowOffsetParent ? axis === "y" ? arrowOffsetParent.clientHeight || 0 : arrowOffsetParent.clientWidth || 0 : 0;
	var centerToReference = endDiff / 2 - startDiff / 2;
	var min = paddingObject[minProp];
	var max = clientSize - arrowRect[len] - paddingObject[maxProp];
	// Goes on with the example: for an arrow of 10 the centre is 50 - 5 - 10 = 35. Its middle lies
	// at 80 + 35 + 5 = 120, which is the middle of the reference.
	var center = clientSize / 2 - arrowRect[len] / 2 + centerToReference;
	// Keeps the arrow on the popper's edge and away from its corners by the padding. centerOffset
	// then tells how far it misses the true centre.
	var offset = within(min, center, max);
	var axisProp = axis;
	state.modifiersData[name] = (_state$modifiersData$ = {}, _state$modifiersData$[axisProp] = offset, _state$modifiersData$.centerOffset = offset - center, _state$modifiersData$);
}
function effect$1(_ref2) {
	// Finds the arrow element and stores it in the state. A string is taken as a selector within
	// the popper; if nothing is found, the modifier stays without effect.
	var state = _ref2.state;
	var _options$element = _ref2.options.element, arrowElement = _options$element === void 0 ? "[data-popper-arrow]" : _options$element;
	if (arrowElement == null) return;
	if (typeof arrowElement === "string") {
		arrowElement = state.elements.popper.querySelector(arrowElement);
		if (!arrowElement) return;
	}
	// An element outside the popper cannot be placed by offsets inside it, so it is not accepted.
	if (!contains(state.elements.popper, arrowElement)) return;
	state.elements.arrow = arrowElement;
}
var arrow_default = {
	name: "arrow",
	enabled: true,
	phase: "main",
	fn: arrow,
	effect: effect$1,
	requires: ["popperOffsets"],
	requiresIfExists: ["preventOverflow"]
};
// node_modules/@popperjs/core/lib/utils/getVariation.js
function getVariation(placement) {
	return placement.split("-")[1];
}
// node_modules/@popperjs/core/lib/modifiers/computeStyles.js
var unsetSides = {
	top: "auto",
	right: "auto",
	bottom: "auto",
	left: "auto"
};
/**
 * Rounds to whole device pixels, which keeps text sharp. At a ratio of 2, an offset of 10.3
 * becomes 20.6, then 21, and finally 10.5.
 */
function roundOffsetsByDPR(_ref, win) {
	var x = _ref.x, y = _ref.y;
	var dpr = win.devicePixelRatio || 1;
	return {
		x: round$1(x * dpr) / dpr || 0,
		y: round$1(y * dpr) / dpr || 0
	};
}
function mapToStyles(_ref2) {
	var _Object$assign2;
	// Turns an offset into CSS. It decides from which sides the element is anchored and whether a
	// transform or plain side values move it; the popper and its arrow both pass through here.
	var popper = _ref2.popper, popperRect = _ref2.popperRect, placement = _ref2.placement, variation = _ref2.variation, offsets = _ref2.offsets, position = _ref2.position, gpuAcceleration = _ref2.gpuAcceleration, adaptive = _ref2.adaptive, roundOffsets = _ref2.roundOffsets, isFixed = _ref2.isFixed;
	var _offsets$x = offsets.x, x = _offsets$x === void 0 ? 0 : _offsets$x, _offsets$y = offsets.y, y = _offsets$y === void 0 ? 0 : _offsets$y;
	var _ref3 = typeof roundOffsets === "function" ? roundOffsets({
		x,
		y
	}) : {
		x,
		y
	};
	x = _ref3.x;
	y = _ref3.y;
	var hasX = offsets.hasOwnProperty("x");
	var hasY = offsets.hasOwnProperty("y");
	var sideX = left;
	var sideY = "top";
	var win = window;
	if (adaptive) {
		var offsetParent = getOffsetParent(popper);
		var heightProp = "clientHeight";
		var widthProp = "clientWidth";
		if (offsetParent === getWindow(popper)) {
			offsetParent = getDocumentElement(popper);
			// A positioned root element is the reference for absolute positions with its full
			// scroll size, so that size replaces the visible one.
			if (getComputedStyle(offsetParent).position !== "static" && position === "absolute") {
				heightProp = "scrollHeight";
				widthProp = "scrollWidth";
			}
		}
		offsetParent = offsetParent;
		// A popper above its reference is anchored at its lower edge. If its content grows later,
		// it extends upwards and does not cover the reference.
		if (placement === "top" || (placement === "left" || placement === "right") && variation === "end") {
			sideY = bottom;
			var offsetY = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.height : offsetParent[heightProp];
			// Converts a distance from the top into one from the bottom. With a container of 800,
			// a popper 100 high at y 300 gets 300 - 700 = -400: as a transform from the bottom
			// edge that is right as it is, and as a CSS bottom value the sign is changed to 400.
			y -= offsetY - popperRect.height;
			y *= gpuAcceleration ? 1 : -1;
		}
		// The same change of side for the horizontal axis: to the left of the reference, or
		// aligned with its end, the right edge is the fixed one.
		if (placement === "left" || (placement === "top" || placement === "bottom") && variation === "end") {
			sideX = right;
			var offsetX = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.width : offsetParent[widthProp];
			x -= offsetX - popperRect.width;
			x *= gpuAcceleration ? 1 : -1;
		}
	}
	// The sides that are not used are set to auto. Otherwise a value from an earlier placement
	// would remain and stretch the element.
	var commonStyles = Object.assign({ position }, adaptive && unsetSides);
	var _ref4 = roundOffsets === true ? roundOffsetsByDPR({
		x,
		y
	}, getWindow(popper)) : {
		x,
		y
	};
	x = _ref4.x;
	y = _ref4.y;
	if (gpuAcceleration) {
		var _Object$assign;
		// Moves by transform, which avoids a new layout on each update. The three-dimensional form
		// is used on screens with more than one device pixel per CSS pixel.
		return Object.assign({}, commonStyles, (_Object$assign = {}, _Object$assign[sideY] = hasY ? "0" : "", _Object$assign[sideX] = hasX ? "0" : "", _Object$assign.transform = (win.devicePixelRatio || 1) <= 1 ? "translate(" + x + "px, " + y + "px)" : "translate3d(" + x + "px, " + y + "px, 0)", _Object$assign));
	}
	return Object.assign({}, commonStyles, (_Object$assign2 = {}, _Object$assign2[sideY] = hasY ? y + "px" : "", _Object$assign2[sideX] = hasX ? x + "px" : "", _Object$assign2.transform = "", _Object$assign2));
}
function computeStyles(_ref5) {
	var state = _ref5.state, options = _ref5.options;
	var _options$gpuAccelerat = options.gpuAcceleration, gpuAcceleration = _options$gpuAccelerat === void 0 ? true : _options$gpuAccelerat, _options$adaptive = options.adaptive, adaptive = _options$adaptive === void 0 ? true : _options$adaptive, _options$roundOffsets = options.roundOffsets, roundOffsets = _options$roundOffsets === void 0 ? true : _options$roundOffsets;
	var commonStyles = {
		placement: getBasePlacement(state.placement),
		variation: getVariation(state.placement),
		popper: state.elements.popper,
		popperRect: state.rects.popper,
		gpuAcceleration,
		isFixed: state.options.strategy === "fixed"
	};
	// Offsets are missing when the modifier that computes them is disabled; the styles are then
	// left as they are.
	if (state.modifiersData.popperOffsets != null) state.styles.popper = Object.assign({}, state.styles.popper, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.popperOffsets,
		position: state.options.strategy,
		adaptive,
		roundOffsets
	})));
	// The arrow lies inside the popper, which already has its place. It is therefore positioned
	// absolutely and without a change of side.
	if (state.modifiersData.arrow != null) state.styles.arrow = Object.assign({}, state.styles.arrow, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.arrow,
		position: "absolute",
		adaptive: false,
		roundOffsets
	})));
	// Makes the final placement visible to CSS. The tooltip's arrow and margins are selected by
	// this attribute.
	state.attributes.popper = Object.assign({}, state.attributes.popper, { "data-popper-placement": state.placement });
}
var computeStyles_default = {
	name: "computeStyles",
	enabled: true,
	phase: "beforeWrite",
	fn: computeStyles,
	data: {}
};
// node_modules/@popperjs/core/lib/modifiers/eventListeners.js
var passive = { passive: true };
function effect(_ref) {
	var state = _ref.state, instance = _ref.instance, options = _ref.options;
	// Both kinds of events are followed unless they are switched off. Scroll events are taken from
	// each scrolling ancestor of the two elements, since they do not bubble.
	var _options$scroll = options.scroll, scroll = _options$scroll === void 0 ? true : _options$scroll, _options$resize = options.resize, resize = _options$resize === void 0 ? true : _options$resize;
	var window = getWindow(state.elements.popper);
	var scrollParents = [].concat(state.scrollParents.reference, state.scrollParents.popper);
	if (scroll) scrollParents.forEach(function(scrollParent) {
		scrollParent.addEventListener("scroll", instance.update, passive);
	});
	if (resize) window.addEventListener("resize", instance.update, passive);
	// Removal needs the same function and the same lists as the registration, which the closure
	// keeps even if the state gets new lists in the meantime.
	return function() {
		if (scroll) scrollParents.forEach(function(scrollParent) {
			scrollParent.removeEventListener("scroll", instance.update, passive);
		});
		if (resize) window.removeEventListener("resize", instance.update, passive);
	};
}
var eventListeners_default = {
	name: "eventListeners",
	enabled: true,
	phase: "write",
	fn: function fn() {},
	effect,
	data: {}
};
// node_modules/@popperjs/core/lib/utils/getOppositePlacement.js
var hash$1 = {
	left: "right",
	right: "left",
	bottom: "top",
	top: "bottom"
};
function getOppositePlacement(placement) {
	// Swaps the side and leaves the alignment: "left-start" becomes "right-start".
	return placement.replace(/left|right|bottom|top/g, function(matched) {
		return hash$1[matched];
	});
}
// node_modules/@popperjs/core/lib/utils/getOppositeVariationPlacement.js
var hash = {
	start: "end",
	end: "start"
};
function getOppositeVariationPlacement(placement) {
	// Swaps the alignment and leaves the side: "left-start" becomes "left-end".
	return placement.replace(/start|end/g, function(matched) {
		return hash[matched];
	});
}
// node_modules/@popperjs/core/lib/dom-utils/getWindowScroll.js
function getWindowScroll(node) {
	var win = getWindow(node);
	return {
		scrollLeft: win.pageXOffset,
		scrollTop: win.pageYOffset
	};
}
// node_modules/@popperjs/core/lib/dom-utils/getWindowScrollBarX.js
function getWindowScrollBarX(element) {
	// Distance from the window's edge to the document, including the scroll offset. It differs
	// from 0 where a scrollbar stands on the left, as it can in right-to-left pages.
	return getBoundingClientRect(getDocumentElement(element)).left + getWindowScroll(element).scrollLeft;
}
// node_modules/@popperjs/core/lib/dom-utils/getViewportRect.js
function getViewportRect(element, strategy) {
	var win = getWindow(element);
	var html = getDocumentElement(element);
	var visualViewport = win.visualViewport;
	var width = html.clientWidth;
	var height = html.clientHeight;
	var x = 0;
	var y = 0;
	// On a phone the visible part shrinks when the page is zoomed or the keyboard opens, so the
	// visual viewport is preferred. Its offset is added except in Safari with absolute
	// positioning.
	if (visualViewport) {
		width = visualViewport.width;
		height = visualViewport.height;
		var layoutViewport = isLayoutViewport();
		if (layoutViewport || !layoutViewport && strategy === "fixed") {
			x = visualViewport.offsetLeft;
			y = visualViewport.offsetTop;
		}
	}
	return {
		width,
		height,
		x: x + getWindowScrollBarX(element),
		y
	};
}
// node_modules/@popperjs/core/lib/dom-utils/getDocumentRect.js
function getDocumentRect(element) {
	var _element$ownerDocumen;
	var html = getDocumentElement(element);
	var winScroll = getWindowScroll(element);
	var body = (_element$ownerDocumen = element.ownerDocument) == null ? void 0 : _element$ownerDocumen.body;
	// Browsers differ in whether html or body carries the scrolled size, so the largest of the
	// four values is taken. A missing body counts as 0.
	var width = max(html.scrollWidth, html.clientWidth, body ? body.scrollWidth : 0, body ? body.clientWidth : 0);
	var height = max(html.scrollHeight, html.clientHeight, body ? body.scrollHeight : 0, body ? body.clientHeight : 0);
	var x = -winScroll.scrollLeft + getWindowScrollBarX(element);
	var y = -winScroll.scrollTop;
	// In right-to-left documents the content extends to the left of the visible area, so the start
	// is moved by the hidden width.
	if (getComputedStyle(body || html).direction === "rtl") x += max(html.clientWidth, body ? body.clientWidth : 0) - width;
	return {
		width,
		height,
		x,
		y
	};
}
// node_modules/@popperjs/core/lib/dom-utils/isScrollParent.js
function isScrollParent(element) {
	// Covers the values under which an element can scroll or cut off its content. "hidden" is
	// included because it clips as well.
	var _getComputedStyle = getComputedStyle(element), overflow = _getComputedStyle.overflow, overflowX = _getComputedStyle.overflowX, overflowY = _getComputedStyle.overflowY;
	return /auto|scroll|overlay|hidden/.test(overflow + overflowY + overflowX);
}
// node_modules/@popperjs/core/lib/dom-utils/getScrollParent.js
function getScrollParent(node) {
	// Ends at the body at the latest, which is returned even if it does not scroll; the recursion
	// therefore stops.
	if ([
		"html",
		"body",
		"#document"
	].indexOf(getNodeName(node)) >= 0) return node.ownerDocument.body;
	if (isHTMLElement$1(node) && isScrollParent(node)) return node;
	return getScrollParent(getParentNode(node));
}
// node_modules/@popperjs/core/lib/dom-utils/listScrollParents.js
function listScrollParents(element, list) {
	var _element$ownerDocumen;
	if (list === void 0) list = [];
	var scrollParent = getScrollParent(element);
	var isBody = scrollParent === ((_element$ownerDocumen = element.ownerDocument) == null ? void 0 : _element$ownerDocumen.body);
	var win = getWindow(scrollParent);
	// When the search has reached the body, the window and the visual viewport are listed too, as
	// they send the scroll events of the page. The body itself is added if it has a scroll area of
	// its own.
	var target = isBody ? [win].concat(win.visualViewport || [], isScrollParent(scrollParent) ? scrollParent : []) : scrollParent;
	var updatedList = list.concat(target);
	// Goes on above the ancestor just found until the body ends the chain. The list is passed
	// through so that the results keep their order from inside to outside.
	return isBody ? updatedList : updatedList.concat(listScrollParents(getParentNode(target)));
}
// node_modules/@popperjs/core/lib/utils/rectToClientRect.js
function rectToClientRect(rect) {
	return Object.assign({}, rect, {
		left: rect.x,
		top: rect.y,
		right: rect.x + rect.width,
		bottom: rect.y + rect.height
	});
}
// node_modules/@popperjs/core/lib/dom-utils/getClippingRect.js
function getInnerBoundingClientRect(element, strategy) {
	// The area in which content is visible: inside the border and without the scrollbars. That is
	// what an ancestor clips to, and not its outer rectangle.
	var rect = getBoundingClientRect(element, false, strategy === "fixed");
	rect.top = rect.top + element.clientTop;
	rect.left = rect.left + element.clientLeft;
	rect.bottom = rect.top + element.clientHeight;
	rect.right = rect.left + element.clientWidth;
	rect.width = element.clientWidth;
	rect.height = element.clientHeight;
	rect.x = rect.left;
	rect.y = rect.top;
	return rect;
}
function getClientRectFromMixedType(element, clippingParent, strategy) {
	// A clipping area is the viewport, an element, or anything else, which is taken to mean the
	// whole document. Each kind is returned as edges in viewport coordinates.
	return clippingParent === "viewport" ? rectToClientRect(getViewportRect(element, strategy)) : isElement(clippingParent) ? getInnerBoundingClientRect(clippingParent, strategy) : rectToClientRect(getDocumentRect(getDocumentElement(element)));
}
function getClippingParents(element) {
	var clippingParents = listScrollParents(getParentNode(element));
	// An absolutely or fixedly positioned element is not cut off by ancestors that lie between it
	// and its offset parent. Ancestors are therefore tested against the offset parent.
	var clipperElement = ["absolute", "fixed"].indexOf(getComputedStyle(element).position) >= 0 && isHTMLElement$1(element) ? getOffsetParent(element) : element;
	if (!isElement(clipperElement)) return [];
	return clippingParents.filter(function(clippingParent) {
		// The body is left out here, since its place is taken by the root boundary that
		// getClippingRect adds.
		return isElement(clippingParent) && contains(clippingParent, clipperElement) && getNodeName(clippingParent) !== "body";
	});
}
function getClippingRect(element, boundary, rootBoundary, strategy) {
	// The caller may name boundaries, one or several, or leave the search to getClippingParents.
	// The root boundary is appended last in both cases.
	var mainClippingParents = boundary === "clippingParents" ? getClippingParents(element) : [].concat(boundary);
	var clippingParents = [].concat(mainClippingParents, [rootBoundary]);
	var firstClippingParent = clippingParents[0];
	// Intersects all areas: the largest top and left and the smallest right and bottom remain.
	// What is left is visible through each of the ancestors.
	var clippingRect = clippingParents.reduce(function(accRect, clippingParent) {
		var rect = getClientRectFromMixedType(element, clippingParent, strategy);
		accRect.top = max(rect.top, accRect.top);
		accRect.right = min(rect.right, accRect.right);
		accRect.bottom = min(rect.bottom, accRect.bottom);
		accRect.left = max(rect.left, accRect.left);
		return accRect;
	}, getClientRectFromMixedType(element, firstClippingParent, strategy));
	// The size is derived only after the intersection, from the final edges.
	clippingRect.width = clippingRect.right - clippingRect.left;
	clippingRect.height = clippingRect.bottom - clippingRect.top;
	clippingRect.x = clippingRect.left;
	clippingRect.y = clippingRect.top;
	return clippingRect;
}
// node_modules/@popperjs/core/lib/utils/computeOffsets.js
function computeOffsets(_ref) {
	var reference = _ref.reference, element = _ref.element, placement = _ref.placement;
	var basePlacement = placement ? getBasePlacement(placement) : null;
	var variation = placement ? getVariation(placement) : null;
	// Centres the popper on the reference along each axis; the switch below then replaces one of
	// the two. For a reference of 40 at x 100 and a popper 100 wide this gives 120 - 50 = 70.
	var commonX = reference.x + reference.width / 2 - element.width / 2;
	var commonY = reference.y + reference.height / 2 - element.height / 2;
	var offsets;
	switch (basePlacement) {
		case "top":
			offsets = {
				x: commonX,
				y: reference.y - element.height
			};
			break;
		case bottom:
			offsets = {
				x: commonX,
				y: reference.y + reference.height
			};
			break;
		case right:
			offsets = {
				x: reference.x + reference.width,
				y: commonY
			};
			break;
		case left:
			offsets = {
				x: reference.x - element.width,
				y: commonY
			};
			break;
		// Without a known side the popper gets the position of the reference itself.
		default: offsets = {
			x: reference.x,
			y: reference.y
		};
	}
	var mainAxis = basePlacement ? getMainAxisFromPlacement(basePlacement) : null;
	if (mainAxis != null) {
		var len = mainAxis === "y" ? "height" : "width";
		// Shifts the centred position until the edges are aligned. In the example half the
		// difference is 20 - 50 = -30: "start" gives 70 + 30 = 100, equal left edges, and "end"
		// gives 70 - 30 = 40, so both end at 140.
		switch (variation) {
			case start:
				offsets[mainAxis] = offsets[mainAxis] - (reference[len] / 2 - element[len] / 2);
				break;
			case "end": offsets[mainAxis] = offsets[mainAxis] + (reference[len] / 2 - element[len] / 2);
		}
	}
	return offsets;
}
// node_modules/@popperjs/core/lib/utils/detectOverflow.js
function detectOverflow(state, options) {
	// Tells for each side how far the popper or its reference extends beyond the visible area.
	// Positive numbers mean that it is cut off there, negative ones are free space.
	if (options === void 0) options = {};
	var _options = options, _options$placement = _options.placement, placement = _options$placement === void 0 ? state.placement : _options$placement, _options$strategy = _options.strategy, strategy = _options$strategy === void 0 ? state.strategy : _options$strategy, _options$boundary = _options.boundary, boundary = _options$boundary === void 0 ? clippingParents : _options$boundary, _options$rootBoundary = _options.rootBoundary, rootBoundary = _options$rootBoundary === void 0 ? viewport : _options$rootBoundary, _options$elementConte = _options.elementContext, elementContext = _options$elementConte === void 0 ? popper : _options$elementConte, _options$altBoundary = _options.altBoundary, altBoundary = _options$altBoundary === void 0 ? false : _options$altBoundary, _options$padding = _options.padding, padding = _options$padding === void 0 ? 0 : _options$padding;
	var paddingObject = mergePaddingObject(typeof padding !== "number" ? padding : expandToHashMap(padding, basePlacements));
	// Selects the other of the two elements, for altBoundary: the overflow of the popper is then
	// judged by the surroundings of the reference.
	var altContext = elementContext === "popper" ? reference : popper;
	var popperRect = state.rects.popper;
	var element = state.elements[altBoundary ? altContext : elementContext];
	var clippingClientRect = getClippingRect(isElement(element) ? element : element.contextElement || getDocumentElement(state.elements.popper), boundary, rootBoundary, strategy);
	var referenceClientRect = getBoundingClientRect(state.elements.reference);
	// The position is calculated afresh for the requested placement instead of being read from the
	// page. That makes it possible to test a placement without moving the popper there.
	var popperOffsets = computeOffsets({
		reference: referenceClientRect,
		element: popperRect,
		strategy: "absolute",
		placement
	});
	var popperClientRect = rectToClientRect(Object.assign({}, popperRect, popperOffsets));
	var elementClientRect = elementContext === "popper" ? popperClientRect : referenceClientRect;
	// Both directions are arranged so that the sign has the same meaning. Padding is added to each
	// side, so coming too close counts as overflow.
	var overflowOffsets = {
		top: clippingClientRect.top - elementClientRect.top + paddingObject.top,
		bottom: elementClientRect.bottom - clippingClientRect.bottom + paddingObject.bottom,
		left: clippingClientRect.left - elementClientRect.left + paddingObject.left,
		right: elementClientRect.right - clippingClientRect.right + paddingObject.right
	};
	// The offset modifier keeps its shifts for all placements. The one for the tested placement is
	// added; downwards and to the right it increases the overflow, in the other directions it
	// reduces it.
	var offsetData = state.modifiersData.offset;
	if (elementContext === "popper" && offsetData) {
		var offset = offsetData[placement];
		Object.keys(overflowOffsets).forEach(function(key) {
			var multiply = ["right", "bottom"].indexOf(key) >= 0 ? 1 : -1;
			var axis = ["top", "bottom"].indexOf(key) >= 0 ? "y" : "x";
			overflowOffsets[key] += offset[axis] * multiply;
		});
	}
	return overflowOffsets;
}
// node_modules/@popperjs/core/lib/utils/computeAutoPlacement.js
function computeAutoPlacement(state, options) {
	// Sorts the permitted placements by the space they have, best first. A placement with an
	// alignment is compared with other aligned ones, a plain side with the other sides.
	if (options === void 0) options = {};
	var _options = options, placement = _options.placement, boundary = _options.boundary, rootBoundary = _options.rootBoundary, padding = _options.padding, flipVariations = _options.flipVariations, _options$allowedAutoP = _options.allowedAutoPlacements, allowedAutoPlacements = _options$allowedAutoP === void 0 ? placements : _options$allowedAutoP;
	var variation = getVariation(placement);
	var placements$1 = variation ? flipVariations ? variationPlacements : variationPlacements.filter(function(placement) {
		return getVariation(placement) === variation;
	}) : basePlacements;
	var allowedPlacements = placements$1.filter(function(placement) {
		return allowedAutoPlacements.indexOf(placement) >= 0;
	});
	// If the permitted list excludes everything, it is ignored, since an empty result would leave
	// no placement at all.
	if (allowedPlacements.length === 0) allowedPlacements = placements$1;
	var overflows = allowedPlacements.reduce(function(acc, placement) {
		acc[placement] = detectOverflow(state, {
			placement,
			boundary,
			rootBoundary,
			padding
		})[getBasePlacement(placement)];
		return acc;
	}, {});
	// Only the overflow on the side of the placement itself is compared, and the smallest comes
	// first, even when none fits.
	return Object.keys(overflows).sort(function(a, b) {
		return overflows[a] - overflows[b];
	});
}
// node_modules/@popperjs/core/lib/modifiers/flip.js
function getExpandedFallbackPlacements(placement) {
	// The alternatives for an aligned placement: "bottom-start" leads to "bottom-end", "top-start"
	// and "top-end", in that order. For "auto" there are none, as all sides are examined anyway.
	if (getBasePlacement(placement) === "auto") return [];
	var oppositePlacement = getOppositePlacement(placement);
	return [
		getOppositeVariationPlacement(placement),
		oppositePlacement,
		getOppositeVariationPlacement(oppositePlacement)
	];
}
function flip(_ref) {
	// Looks for a placement that fits and, if it is another than the current one, asks for a new
	// run of all modifiers. The preferred placement is tested first and wins when it fits.
	var state = _ref.state, options = _ref.options, name = _ref.name;
	// After a change the modifiers start again from the beginning, including this one. Without the
	// mark it could go on switching between two placements.
	if (state.modifiersData[name]._skip) return;
	var _options$mainAxis = options.mainAxis, checkMainAxis = _options$mainAxis === void 0 ? true : _options$mainAxis, _options$altAxis = options.altAxis, checkAltAxis = _options$altAxis === void 0 ? true : _options$altAxis, specifiedFallbackPlacements = options.fallbackPlacements, padding = options.padding, boundary = options.boundary, rootBoundary = options.rootBoundary, altBoundary = options.altBoundary, _options$flipVariatio = options.flipVariations, flipVariations = _options$flipVariatio === void 0 ? true : _options$flipVariatio, allowedAutoPlacements = options.allowedAutoPlacements;
	var preferredPlacement = state.options.placement;
	var isBasePlacement = getBasePlacement(preferredPlacement) === preferredPlacement;
	var fallbackPlacements = specifiedFallbackPlacements || (isBasePlacement || !flipVariations ? [getOppositePlacement(preferredPlacement)] : getExpandedFallbackPlacements(preferredPlacement));
	// Expands each "auto" into a sorted list and keeps the others as they are. The order is the
	// order of preference.
	var placements = [preferredPlacement].concat(fallbackPlacements).reduce(function(acc, placement) {
		return acc.concat(getBasePlacement(placement) === "auto" ? computeAutoPlacement(state, {
			placement,
			boundary,
			rootBoundary,
			padding,
			flipVariations,
			allowedAutoPlacements
		}) : placement);
	}, []);
	var referenceRect = state.rects.reference;
	var popperRect = state.rects.popper;
	var checksMap = /* @__PURE__ */ new Map();
	var makeFallbackChecks = true;
	var firstFittingPlacement = placements[0];
	for (var i = 0; i < placements.length; i++) {
		var placement = placements[i];
		var _basePlacement = getBasePlacement(placement);
		var isStartVariation = getVariation(placement) === start;
		var isVertical = ["top", bottom].indexOf(_basePlacement) >= 0;
		var len = isVertical ? "width" : "height";
		var overflow = detectOverflow(state, {
			placement,
			boundary,
			rootBoundary,
			altBoundary,
			padding
		});
		// The side towards which an aligned popper extends: with "bottom-start" it begins at the
		// left edge and reaches to the right. If the reference is longer than the popper, the
		// critical side is the opposite one, which the next line takes into account.
		var mainVariationSide = isVertical ? isStartVariation ? right : left : isStartVariation ? bottom : "top";
		if (referenceRect[len] > popperRect[len]) mainVariationSide = getOppositePlacement(mainVariationSide);
		var altVariationSide = getOppositePlacement(mainVariationSide);
		var checks = [];
		// The checks are ordered by importance: the side of the placement, the side it extends to
		// and the remaining one. The relaxed search below drops them from the end.
		if (checkMainAxis) checks.push(overflow[_basePlacement] <= 0);
		if (checkAltAxis) checks.push(overflow[mainVariationSide] <= 0, overflow[altVariationSide] <= 0);
		if (checks.every(function(check) {
			return check;
		})) {
			firstFittingPlacement = placement;
			makeFallbackChecks = false;
			break;
		}
		// Placements that do not fit are remembered with their results, so the fallback need not
		// measure again.
		checksMap.set(placement, checks);
	}
	if (makeFallbackChecks) {
		// When nothing passes all checks, the demands are lowered step by step: three checks, then
		// two, then the first alone. If even that fails, the preferred placement stays.
		var numberOfChecks = flipVariations ? 3 : 1;
		var _loop = function _loop(_i) {
			var fittingPlacement = placements.find(function(placement) {
				var checks = checksMap.get(placement);
				if (checks) return checks.slice(0, _i).every(function(check) {
					return check;
				});
			});
			if (fittingPlacement) {
				firstFittingPlacement = fittingPlacement;
				return "break";
			}
		};
		for (var _i = numberOfChecks; _i > 0; _i--) if (_loop(_i) === "break") break;
	}
	// The offsets in the state still belong to the old placement. The reset makes forceUpdate run
	// the modifiers again, so that they are computed for the new one.
	if (state.placement !== firstFittingPlacement) {
		state.modifiersData[name]._skip = true;
		state.placement = firstFittingPlacement;
		state.reset = true;
	}
}
var flip_default = {
	name: "flip",
	enabled: true,
	phase: "main",
	fn: flip,
	requiresIfExists: ["offset"],
	data: { _skip: false }
};
// node_modules/@popperjs/core/lib/modifiers/hide.js
function getSideOffsets(overflow, rect, preventedOffsets) {
	if (preventedOffsets === void 0) preventedOffsets = {
		x: 0,
		y: 0
	};
	// The overflow less the element's own size: from 0 upwards the element lies completely outside
	// on that side. With a height of 20 and an overflow of 25 at the top the result is 5. Shifts
	// made by preventOverflow are taken out again.
	return {
		top: overflow.top - rect.height - preventedOffsets.y,
		right: overflow.right - rect.width + preventedOffsets.x,
		bottom: overflow.bottom - rect.height + preventedOffsets.y,
		left: overflow.left - rect.width - preventedOffsets.x
	};
}
function isAnySideFullyClipped(overflow) {
	return [
		"top",
		right,
		bottom,
		left
	].some(function(side) {
		return overflow[side] >= 0;
	});
}
function hide(_ref) {
	var state = _ref.state, name = _ref.name;
	var referenceRect = state.rects.reference;
	var popperRect = state.rects.popper;
	var preventedOffsets = state.modifiersData.preventOverflow;
	// Two questions are asked: is the reference scrolled out of sight, and has the popper left the
	// area in which the reference is visible? Both answers become attributes for CSS and do not
	// hide anything by themselves.
	var referenceOverflow = detectOverflow(state, { elementContext: "reference" });
	var popperAltOverflow = detectOverflow(state, { altBoundary: true });
	var referenceClippingOffsets = getSideOffsets(referenceOverflow, referenceRect);
	var popperEscapeOffsets = getSideOffsets(popperAltOverflow, popperRect, preventedOffsets);
	var isReferenceHidden = isAnySideFullyClipped(referenceClippingOffsets);
	var hasPopperEscaped = isAnySideFullyClipped(popperEscapeOffsets);
	state.modifiersData[name] = {
		referenceClippingOffsets,
		popperEscapeOffsets,
		isReferenceHidden,
		hasPopperEscaped
	};
	state.attributes.popper = Object.assign({}, state.attributes.popper, {
		"data-popper-reference-hidden": isReferenceHidden,
		"data-popper-escaped": hasPopperEscaped
	});
}
var hide_default = {
	name: "hide",
	enabled: true,
	phase: "main",
	requiresIfExists: ["preventOverflow"],
	fn: hide
};
// node_modules/@popperjs/core/lib/modifiers/offset.js
function distanceAndSkiddingToXY(placement, rects, offset) {
	var basePlacement = getBasePlacement(placement);
	// A positive distance means away from the reference. Above and to the left that is a negative
	// coordinate, so the sign is changed there: "top" with [0, 10] gives y -10.
	var invertDistance = ["left", "top"].indexOf(basePlacement) >= 0 ? -1 : 1;
	// The pair is sliding along the edge first and distance from it second; a function may compute
	// it from the sizes. Missing values become 0.
	var _ref = typeof offset === "function" ? offset(Object.assign({}, rects, { placement })) : offset, skidding = _ref[0], distance = _ref[1];
	skidding = skidding || 0;
	distance = (distance || 0) * invertDistance;
	return ["left", "right"].indexOf(basePlacement) >= 0 ? {
		x: distance,
		y: skidding
	} : {
		x: skidding,
		y: distance
	};
}
function offset(_ref2) {
	var state = _ref2.state, options = _ref2.options, name = _ref2.name;
	var _options$offset = options.offset, offset = _options$offset === void 0 ? [0, 0] : _options$offset;
	// The shift is worked out for all placements and not just the current one, because
	// detectOverflow needs it when it tries others.
	var data = placements.reduce(function(acc, placement) {
		acc[placement] = distanceAndSkiddingToXY(placement, state.rects, offset);
		return acc;
	}, {});
	var _data$state$placement = data[state.placement], x = _data$state$placement.x, y = _data$state$placement.y;
	// The offsets are changed in place, so modifiers that run later in the main phase start from
	// the shifted position.
	if (state.modifiersData.popperOffsets != null) {
		state.modifiersData.popperOffsets.x += x;
		state.modifiersData.popperOffsets.y += y;
	}
	state.modifiersData[name] = data;
}
var offset_default = {
	name: "offset",
	enabled: true,
	phase: "main",
	requires: ["popperOffsets"],
	fn: offset
};
// node_modules/@popperjs/core/lib/modifiers/popperOffsets.js
function popperOffsets(_ref) {
	var state = _ref.state, name = _ref.name;
	// First estimate of the position, without regard to the available space. It is computed again
	// after a flip, for the new placement.
	state.modifiersData[name] = computeOffsets({
		reference: state.rects.reference,
		element: state.rects.popper,
		strategy: "absolute",
		placement: state.placement
	});
}
var popperOffsets_default = {
	name: "popperOffsets",
	enabled: true,
	phase: "read",
	fn: popperOffsets,
	data: {}
};
// node_modules/@popperjs/core/lib/utils/getAltAxis.js
function getAltAxis(axis) {
	return axis === "x" ? "y" : "x";
}
// node_modules/@popperjs/core/lib/modifiers/preventOverflow.js
function preventOverflow(_ref) {
	// Moves the popper along its reference until it lies in the visible area. Tethering limits the
	// movement, so that the popper does not lose touch with the reference. The shift is recorded
	// for the hide modifier.
	var state = _ref.state, options = _ref.options, name = _ref.name;
	var _options$mainAxis = options.mainAxis, checkMainAxis = _options$mainAxis === void 0 ? true : _options$mainAxis, _options$altAxis = options.altAxis, checkAltAxis = _options$altAxis === void 0 ? false : _options$altAxis, boundary = options.boundary, rootBoundary = options.rootBoundary, altBoundary = options.altBoundary, padding = options.padding, _options$tether = options.tether, tether = _options$tether === void 0 ? true : _options$tether, _options$tetherOffset = options.tetherOffset, tetherOffset = _options$tetherOffset === void 0 ? 0 : _options$tetherOffset;
	var overflow = detectOverflow(state, {
		boundary,
		rootBoundary,
		padding,
		altBoundary
	});
	var basePlacement = getBasePlacement(state.placement);
	var variation = getVariation(state.placement);
	var isBasePlacement = !variation;
	var mainAxis = getMainAxisFromPlacement(basePlacement);
	var altAxis = getAltAxis(mainAxis);
	var popperOffsets = state.modifiersData.popperOffsets;
	var referenceRect = state.rects.reference;
	var popperRect = state.rects.popper;
	var tetherOffsetValue = typeof tetherOffset === "function" ? tetherOffset(Object.assign({}, state.rects, { placement: state.placement })) : tetherOffset;
	// One number applies to both axes; an object may set them separately and is completed with 0.
	var normalizedTetherOffsetValue = typeof tetherOffsetValue === "number" ? {
		mainAxis: tetherOffsetValue,
		altAxis: tetherOffsetValue
	} : Object.assign({
		mainAxis: 0,
		altAxis: 0
	}, tetherOffsetValue);
	var offsetModifierState = state.modifiersData.offset ? state.modifiersData.offset[state.placement] : null;
	var data = {
		x: 0,
		y: 0
	};
	if (!popperOffsets) return;
	if (checkMainAxis) {
		var _offsetModifierState$;
		var mainSide = mainAxis === "y" ? "top" : left;
		var altSide = mainAxis === "y" ? bottom : right;
		var len = mainAxis === "y" ? "height" : "width";
		var offset = popperOffsets[mainAxis];
		// Limits from the visible area. At offset 10 with an overflow of 6 on the left the
		// smallest permitted offset is 16; free space on the right of 30, an overflow of -30,
		// gives a largest one of 40.
		var min$1 = offset + overflow[mainSide];
		var max$1 = offset - overflow[altSide];
		// Half of the popper's length enters the tether limits, because a popper placed centrally
		// has to move by both half lengths before it leaves the reference.
		var additive = tether ? -popperRect[len] / 2 : 0;
		var minLen = variation === "start" ? referenceRect[len] : popperRect[len];
		var maxLen = variation === "start" ? -popperRect[len] : -referenceRect[len];
		var arrowElement = state.elements.arrow;
		var arrowRect = tether && arrowElement ? getLayoutRect(arrowElement) : {
			width: 0,
			height: 0
		};
		var arrowPaddingObject = state.modifiersData["arrow#persistent"] ? state.modifiersData["arrow#persistent"].padding : getFreshSideObject();
		var arrowPaddingMin = arrowPaddingObject[mainSide];
		var arrowPaddingMax = arrowPaddingObject[altSide];
		var arrowLen = within(0, referenceRect[len], arrowRect[len]);
		// Without an arrow, a reference of 40 and a popper of 100 give 20 + 50 = 70. From offset
		// 70 the popper may move to 140, the point where it starts exactly at the end of a
		// reference that begins at 100. An arrow reduces this, so that it can still point at the
		// reference.
		var minOffset = isBasePlacement ? referenceRect[len] / 2 - additive - arrowLen - arrowPaddingMin - normalizedTetherOffsetValue.mainAxis : minLen - arrowLen - arrowPaddingMin - normalizedTetherOffsetValue.mainAxis;
		var maxOffset = isBasePlacement ? -referenceRect[len] / 2 + additive + arrowLen + arrowPaddingMax + normalizedTetherOffsetValue.mainAxis : maxLen + arrowLen + arrowPaddingMax + normalizedTetherOffsetValue.mainAxis;
		var arrowOffsetParent = state.elements.arrow && getOffsetParent(state.elements.arrow);
		var clientOffset = arrowOffsetParent ? mainAxis === "y" ? arrowOffsetParent.clientTop || 0 : arrowOffsetParent.clientLeft || 0 : 0;
		var offsetModifierValue = (_offsetModifierState$ = offsetModifierState == null ? void 0 : offsetModifierState[mainAxis]) != null ? _offsetModifierState$ : 0;
		var tetherMin = offset + minOffset - offsetModifierValue - clientOffset;
		var tetherMax = offset + maxOffset - offsetModifierValue;
		// Tethering widens the permitted range and does not narrow it: if staying visible would
		// tear the popper from the reference, the popper is allowed to be cut off instead.
		var preventedOffset = within(tether ? min(min$1, tetherMin) : min$1, offset, tether ? max(max$1, tetherMax) : max$1);
		popperOffsets[mainAxis] = preventedOffset;
		data[mainAxis] = preventedOffset - offset;
	}
	// The other axis is off by default, since a shift there lays the popper over its own
	// reference.
	if (checkAltAxis) {
		var _offsetModifierState$2;
		var _mainSide = mainAxis === "x" ? "top" : left;
		var _altSide = mainAxis === "x" ? bottom : right;
		var _offset = popperOffsets[altAxis];
		var _len = altAxis === "y" ? "height" : "width";
		var _min = _offset + overflow[_mainSide];
		var _max = _offset - overflow[_altSide];
		var isOriginSide = ["top", left].indexOf(basePlacement) !== -1;
		var _offsetModifierValue = (_offsetModifierState$2 = offsetModifierState == null ? void 0 : offsetModifierState[altAxis]) != null ? _offsetModifierState$2 : 0;
		var _tetherMin = isOriginSide ? _min : _offset - referenceRect[_len] - popperRect[_len] - _offsetModifierValue + normalizedTetherOffsetValue.altAxis;
		var _tetherMax = isOriginSide ? _offset + referenceRect[_len] + popperRect[_len] - _offsetModifierValue - normalizedTetherOffsetValue.altAxis : _max;
		// Above or to the left the upper limit has priority when the limits cross, which holds the
		// popper to its reference; on the other sides the lower one has.
		var _preventedOffset = tether && isOriginSide ? withinMaxClamp(_tetherMin, _offset, _tetherMax) : within(tether ? _tetherMin : _min, _offset, tether ? _tetherMax : _max);
		popperOffsets[altAxis] = _preventedOffset;
		data[altAxis] = _preventedOffset - _offset;
	}
	state.modifiersData[name] = data;
}
var preventOverflow_default = {
	name: "preventOverflow",
	enabled: true,
	phase: "main",
	fn: preventOverflow,
	requiresIfExists: ["offset"]
};
// node_modules/@popperjs/core/lib/dom-utils/getHTMLElementScroll.js
function getHTMLElementScroll(element) {
	return {
		scrollLeft: element.scrollLeft,
		scrollTop: element.scrollTop
	};
}
// node_modules/@popperjs/core/lib/dom-utils/getNodeScroll.js
function getNodeScroll(node) {
	if (node === getWindow(node) || !isHTMLElement$1(node)) return getWindowScroll(node);
	else return getHTMLElementScroll(node);
}
// node_modules/@popperjs/core/lib/dom-utils/getCompositeRect.js
function isElementScaled(element) {
	// Compares the drawn with the laid-out size. A size of 0 gives no usable quotient and counts
	// as not scaled.
	var rect = element.getBoundingClientRect();
	var scaleX = round$1(rect.width) / element.offsetWidth || 1;
	var scaleY = round$1(rect.height) / element.offsetHeight || 1;
	return scaleX !== 1 || scaleY !== 1;
}
/**
 * Converts the reference's rectangle from viewport coordinates to those of the offset parent, in
 * which the popper's styles are read: position plus scroll offset less the parent's origin.
 */
function getCompositeRect(elementOrVirtualElement, offsetParent, isFixed) {
	if (isFixed === void 0) isFixed = false;
	var isOffsetParentAnElement = isHTMLElement$1(offsetParent);
	var offsetParentIsScaled = isHTMLElement$1(offsetParent) && isElementScaled(offsetParent);
	var documentElement = getDocumentElement(offsetParent);
	var rect = getBoundingClientRect(elementOrVirtualElement, offsetParentIsScaled, isFixed);
	var scroll = {
		scrollLeft: 0,
		scrollTop: 0
	};
	var offsets = {
		x: 0,
		y: 0
	};
	if (isOffsetParentAnElement || !isOffsetParentAnElement && !isFixed) {
		// A body without scrolling of its own is skipped, as its offset belongs to the window and
		// would be counted twice.
		if (getNodeName(offsetParent) !== "body" || isScrollParent(documentElement)) scroll = getNodeScroll(offsetParent);
		if (isHTMLElement$1(offsetParent)) {
			offsets = getBoundingClientRect(offsetParent, true);
			// Absolute positions count from the inside of the border, so the border's width is
			// added to the origin.
			offsets.x += offsetParent.clientLeft;
			offsets.y += offsetParent.clientTop;
		} else if (documentElement) offsets.x = getWindowScrollBarX(documentElement);
	}
	return {
		x: rect.left + scroll.scrollLeft - offsets.x,
		y: rect.top + scroll.scrollTop - offsets.y,
		width: rect.width,
		height: rect.height
	};
}
// node_modules/@popperjs/core/lib/utils/orderModifiers.js
function order(modifiers) {
	// Sorts modifiers so that each comes after those it depends on, by a depth-first walk. A name
	// in requires or requiresIfExists that is not present is passed over.
	var map = /* @__PURE__ */ new Map();
	var visited = /* @__PURE__ */ new Set();
	var result = [];
	modifiers.forEach(function(modifier) {
		map.set(modifier.name, modifier);
	});
	function sort(modifier) {
		// Marked before the dependencies are visited, so a circular dependency ends instead of
		// recurring for ever.
		visited.add(modifier.name);
		[].concat(modifier.requires || [], modifier.requiresIfExists || []).forEach(function(dep) {
			if (!visited.has(dep)) {
				var depModifier = map.get(dep);
				if (depModifier) sort(depModifier);
			}
		});
		result.push(modifier);
	}
	modifiers.forEach(function(modifier) {
		if (!visited.has(modifier.name)) sort(modifier);
	});
	return result;
}
function orderModifiers(modifiers) {
	// The order by dependencies is made first and then divided into phases. Within a phase the
	// order stays, so dependencies hold there; between phases the phase decides.
	var orderedModifiers = order(modifiers);
	return modifierPhases.reduce(function(acc, phase) {
		return acc.concat(orderedModifiers.filter(function(modifier) {
			return modifier.phase === phase;
		}));
	}, []);
}
// node_modules/@popperjs/core/lib/utils/debounce.js
function debounce(fn) {
	// Many requests in the same turn, such as a burst of scroll events, lead to one calculation.
	// They all receive the same promise, and it is released before fn runs, so a request made
	// during that run starts a new one.
	var pending;
	return function() {
		if (!pending) pending = new Promise(function(resolve) {
			Promise.resolve().then(function() {
				pending = void 0;
				resolve(fn());
			});
		});
		return pending;
	};
}
// node_modules/@popperjs/core/lib/utils/mergeByName.js
function mergeByName(modifiers) {
	// Unites entries of the same name: later ones override single settings, while options and data
	// are merged. That lets a caller change one option of flip without repeating the rest.
	var merged = modifiers.reduce(function(merged, current) {
		var existing = merged[current.name];
		merged[current.name] = existing ? Object.assign({}, existing, current, {
			options: Object.assign({}, existing.options, current.options),
			data: Object.assign({}, existing.data, current.data)
		}) : current;
		return merged;
	}, {});
	return Object.keys(merged).map(function(key) {
		return merged[key];
	});
}
// node_modules/@popperjs/core/lib/createPopper.js
var DEFAULT_OPTIONS = {
	placement: "bottom",
	modifiers: [],
	strategy: "absolute"
};
function areValidElements() {
	for (var _len = arguments.length, args = new Array(_len), _key = 0; _key < _len; _key++) args[_key] = arguments[_key];
	// Anything with a getBoundingClientRect method will do, which permits a virtual reference such
	// as the position of the mouse.
	return !args.some(function(element) {
		return !(element && typeof element.getBoundingClientRect === "function");
	});
}
function popperGenerator(generatorOptions) {
	if (generatorOptions === void 0) generatorOptions = {};
	// Fixes a set of default modifiers and returns the function that creates poppers with them.
	var _generatorOptions = generatorOptions, _generatorOptions$def = _generatorOptions.defaultModifiers, defaultModifiers = _generatorOptions$def === void 0 ? [] : _generatorOptions$def, _generatorOptions$def2 = _generatorOptions.defaultOptions, defaultOptions = _generatorOptions$def2 === void 0 ? DEFAULT_OPTIONS : _generatorOptions$def2;
	return function createPopper(reference, popper, options) {
		if (options === void 0) options = defaultOptions;
		// Shared by all modifiers of this popper, which read and change it in turn. The elements
		// stay, while rects, placement and modifier data are renewed on each update.
		var state = {
			placement: "bottom",
			orderedModifiers: [],
			options: Object.assign({}, DEFAULT_OPTIONS, defaultOptions),
			modifiersData: {},
			elements: {
				reference,
				popper
			},
			attributes: {},
			styles: {}
		};
		var effectCleanupFns = [];
		var isDestroyed = false;
		var instance = {
			state,
			setOptions: function setOptions(setOptionsAction) {
				var options = typeof setOptionsAction === "function" ? setOptionsAction(state.options) : setOptionsAction;
				// The effects of the previous settings are undone first; otherwise listeners for
				// scroll events would add up with each change.
				cleanupModifierEffects();
				state.options = Object.assign({}, defaultOptions, state.options, options);
				state.scrollParents = {
					reference: isElement(reference) ? listScrollParents(reference) : reference.contextElement ? listScrollParents(reference.contextElement) : [],
					popper: listScrollParents(popper)
				};
				var orderedModifiers = orderModifiers(mergeByName([].concat(defaultModifiers, state.options.modifiers)));
				// Disabled modifiers are sorted along with the others and only then removed, so
				// they do not disturb the order.
				state.orderedModifiers = orderedModifiers.filter(function(m) {
					return m.enabled;
				});
				runModifierEffects();
				return instance.update();
			},
			forceUpdate: function forceUpdate() {
				// An update may already be waiting in a microtask when the popper is destroyed. It
				// then finds this mark and leaves the page alone.
				if (isDestroyed) return;
				var _state$elements = state.elements, reference = _state$elements.reference, popper = _state$elements.popper;
				if (!areValidElements(reference, popper)) return;
				// All measurements are taken here, before any modifier writes, so that reading and
				// writing do not force repeated layouts.
				state.rects = {
					reference: getCompositeRect(reference, getOffsetParent(popper), state.options.strategy === "fixed"),
					popper: getLayoutRect(popper)
				};
				state.reset = false;
				// Each update begins with the wanted placement, so a popper that had flipped
				// returns to it as soon as there is room again.
				state.placement = state.options.placement;
				// Gives each modifier a fresh copy of its initial data. The mark by which flip
				// avoids a second pass is thereby cleared for the next update.
				state.orderedModifiers.forEach(function(modifier) {
					return state.modifiersData[modifier.name] = Object.assign({}, modifier.data);
				});
				for (var index = 0; index < state.orderedModifiers.length; index++) {
					// A modifier has changed the placement. The loop starts again: the index is
					// set to -1 because continue still raises it to 0.
					if (state.reset === true) {
						state.reset = false;
						index = -1;
						continue;
					}
					var _state$orderedModifie = state.orderedModifiers[index], fn = _state$orderedModifie.fn, _state$orderedModifie2 = _state$orderedModifie.options, _options = _state$orderedModifie2 === void 0 ? {} : _state$orderedModifie2, name = _state$orderedModifie.name;
					// A modifier usually changes the shared state and returns nothing; if it
					// returns a state, that one is used from then on.
					if (typeof fn === "function") state = fn({
						state,
						options: _options,
						name,
						instance
					}) || state;
				}
			},
			update: debounce(function() {
				return new Promise(function(resolve) {
					instance.forceUpdate();
					resolve(state);
				});
			}),
			destroy: function destroy() {
				cleanupModifierEffects();
				isDestroyed = true;
			}
		};
		// Without usable elements the instance is returned idle, and it can still be given options
		// later.
		if (!areValidElements(reference, popper)) return instance;
		// onFirstUpdate waits for the first calculation and is not called if the popper was
		// destroyed in the meantime.
		instance.setOptions(options).then(function(state) {
			if (!isDestroyed && options.onFirstUpdate) options.onFirstUpdate(state);
		});
		function runModifierEffects() {
			state.orderedModifiers.forEach(function(_ref) {
				var name = _ref.name, _ref$options = _ref.options, options = _ref$options === void 0 ? {} : _ref$options, effect = _ref.effect;
				if (typeof effect === "function") {
					// Effects run once for each set of options, not on each update. An empty
					// function stands in for a missing cleanup, so the list can be called without
					// a test.
					var cleanupFn = effect({
						state,
						name,
						instance,
						options
					});
					effectCleanupFns.push(cleanupFn || function noopFn() {});
				}
			});
		}
		function cleanupModifierEffects() {
			effectCleanupFns.forEach(function(fn) {
				return fn();
			});
			effectCleanupFns = [];
		}
		return instance;
	};
}
/**
 * The order of this list is not the order of execution, which comes from the phases and
 * dependencies. Later modifiers with the same name refine these.
 */
var createPopper = /*#__PURE__*/ popperGenerator({ defaultModifiers: [
	eventListeners_default,
	popperOffsets_default,
	computeStyles_default,
	applyStyles_default,
	offset_default,
	flip_default,
	preventOverflow_default,
	arrow_default,
	hide_default
] });
// node_modules/@mui/material/Popper/popperClasses.mjs
function getPopperUtilityClass(slot) {
	return generateUtilityClass("MuiPopper", slot);
}
generateUtilityClasses("MuiPopper", ["root"]);
// node_modules/@mui/material/Popper/BasePopper.mjs
function flipPlacement(placement, direction) {
	// In right-to-left layouts start and end above and below the anchor are swapped, as the popper
	// itself knows only left and right. Other placements are the same in both directions.
	if (direction === "ltr") return placement;
	switch (placement) {
		case "bottom-end": return "bottom-start";
		case "bottom-start": return "bottom-end";
		case "top-end": return "top-start";
		case "top-start": return "top-end";
		default: return placement;
	}
}
function resolveAnchorEl(anchorEl) {
	return typeof anchorEl === "function" ? anchorEl() : anchorEl;
}
function isHTMLElement(element) {
	// Separates DOM nodes from virtual anchors, which have no document of their own.
	return element.nodeType !== void 0;
}
var useUtilityClasses$1 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({ root: ["root"] }, getPopperUtilityClass, classes);
};
var defaultPopperOptions = {};
var PopperTooltip = /*#__PURE__*/ import_react.forwardRef(function PopperTooltip(props, forwardedRef) {
	// Connects React to a popper instance: it is created while open, updated after each render and
	// destroyed on closing. The placement reported back is handed to the children, as a flip may
	// have changed it.
	const { anchorEl, children, direction, disablePortal, modifiers, open, placement: initialPlacement, popperOptions, popperRef: popperRefProp, slotProps = {}, slots = {}, TransitionProps, ownerState: ownerStateProp, ...other } = props;
	const tooltipRef = import_react.useRef(null);
	const ownRef = useForkRef(tooltipRef, forwardedRef);
	const popperRef = import_react.useRef(null);
	const handlePopperRef = useForkRef(popperRef, popperRefProp);
	// Always points to the newest ref handler. The effect that creates the popper uses it and need
	// not depend on it, which would rebuild the popper whenever the ref changes.
	const handlePopperRefRef = import_react.useRef(handlePopperRef);
	useEnhancedEffect(() => {
		handlePopperRefRef.current = handlePopperRef;
	}, [handlePopperRef]);
	import_react.useImperativeHandle(popperRefProp, () => popperRef.current, []);
	const rtlPlacement = flipPlacement(initialPlacement, direction);
	/**
	* placement initialized from prop but can change during lifetime if modifiers.flip.
	* modifiers.flip is essentially a flip for controlled/uncontrolled behavior
	*/
	const [placement, setPlacement] = import_react.useState(rtlPlacement);
	// Second copy of the placement for the callback from the popper, which belongs to an older
	// render; comparing with it prevents renders without a change.
	const placementRef = import_react.useRef(rtlPlacement);
	const resolvedAnchorElement = import_react.useMemo(() => resolveAnchorEl(anchorEl), [anchorEl]);
	// Runs after each render, because new content may have another size without the popper
	// noticing.
	import_react.useEffect(() => {
		if (popperRef.current) popperRef.current.forceUpdate();
	});
	// Builds the instance when it opens and rebuilds it if one of the listed settings changes.
	// This happens before painting, so the element does not show at a wrong place.
	useEnhancedEffect(() => {
		if (!resolvedAnchorElement || !open) return;
		const handlePopperUpdate = (data) => {
			if (data.placement !== placementRef.current) {
				placementRef.current = data.placement;
				setPlacement(data.placement);
			}
		};
		let popperModifiers = [
			{
				name: "preventOverflow",
				options: { altBoundary: disablePortal }
			},
			{
				name: "flip",
				options: { altBoundary: disablePortal }
			},
			{
				name: "onUpdate",
				enabled: true,
				phase: "afterWrite",
				// Runs after the styles are written and reports the final placement to React. It
				// returns nothing, so the state stays as it is.
				fn: ({ state }) => {
					handlePopperUpdate(state);
				}
			}
		];
		// The caller's modifiers are added behind the built-in ones and win where the names are
		// equal, as the entries are merged later.
		if (modifiers != null) popperModifiers = popperModifiers.concat(modifiers);
		if (popperOptions && popperOptions.modifiers != null) popperModifiers = popperModifiers.concat(popperOptions.modifiers);
		const popper = createPopper(resolvedAnchorElement, tooltipRef.current, {
			placement: rtlPlacement,
			...popperOptions,
			modifiers: popperModifiers
		});
		handlePopperRefRef.current(popper);
		const popperElement = tooltipRef.current;
		return () => {
			if (popperElement) {
				// Destroying the popper empties the styles it had set. The element may still be
				// visible in its closing animation, and would jump to the corner; the four values
				// are therefore saved and put back.
				const { style } = popperElement;
				const position = style.position;
				const top = style.top;
				const left = style.left;
				const transform = style.transform;
				popper.destroy();
				style.position = position;
				style.top = top;
				style.left = left;
				style.transform = transform;
			} else popper.destroy();
			handlePopperRefRef.current(null);
		};
	}, [
		resolvedAnchorElement,
		disablePortal,
		modifiers,
		open,
		popperOptions,
		rtlPlacement
	]);
	// Children given as a function receive the actual placement and, if there is a transition, its
	// props.
	const childProps = { placement };
	if (TransitionProps !== null) childProps.TransitionProps = TransitionProps;
	const classes = useUtilityClasses$1(props);
	const Root = slots.root ?? "div";
	const rootProps = useSlotProps({
		elementType: Root,
		externalSlotProps: slotProps.root,
		externalForwardedProps: other,
		additionalProps: {
			role: "tooltip",
			ref: ownRef
		},
		ownerState: props,
		className: classes.root
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(Root, {
		...rootProps,
		children: typeof children === "function" ? children(childProps) : children
	});
});
// node_modules/@mui/material/Popper/Popper.mjs
var PopperRoot = styled(/* @__PURE__ */ import_react.forwardRef(function Popper(props, forwardedRef) {
	const { anchorEl, children, container: containerProp, direction = "ltr", disablePortal = false, keepMounted = false, modifiers, open, placement = "bottom", popperOptions = defaultPopperOptions, popperRef, style, transition = false, slotProps = {}, slots = {}, ...other } = props;
	// True while nothing is to be seen. During a closing animation open is already false, and this
	// state keeps the element in place until the transition reports its end.
	const [exited, setExited] = import_react.useState(true);
	const handleEnter = () => {
		setExited(false);
	};
	const handleExited = () => {
		setExited(true);
	};
	// A closed popper is not in the document at all, unless it is to stay mounted or is still
	// playing its transition.
	if (!keepMounted && !open && (!transition || exited)) return null;
	let container;
	if (containerProp) container = containerProp;
	else if (anchorEl) {
		const resolvedAnchorEl = resolveAnchorEl(anchorEl);
		// Goes into the body of the anchor's document; a virtual anchor has none, so the current
		// document is used.
		container = resolvedAnchorEl && isHTMLElement(resolvedAnchorEl) ? ownerDocument(resolvedAnchorEl).body : ownerDocument(null).body;
	}
	// A popper that stays mounted is hidden by CSS when closed, but not before its transition has
	// ended.
	const display = !open && keepMounted && (!transition || exited) ? "none" : void 0;
	const transitionProps = transition ? {
		in: open,
		onEnter: handleEnter,
		onExited: handleExited
	} : void 0;
	// With a transition, the positioning stays active until the animation is over. The fixed
	// position at the corner is a starting value that keeps the element from changing the page
	// before the popper has placed it.
	return /*#__PURE__*/ import_jsx_runtime.jsx(Portal, {
		disablePortal,
		container,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(PopperTooltip, {
			anchorEl,
			direction,
			disablePortal,
			modifiers,
			ref: forwardedRef,
			open: transition ? !exited : open,
			placement,
			popperOptions,
			popperRef,
			slotProps,
			slots,
			...other,
			style: {
				position: "fixed",
				top: 0,
				left: 0,
				display,
				...style
			},
			TransitionProps: transitionProps,
			children
		})
	});
}), {
	name: "MuiPopper",
	slot: "Root"
})({});
/**
*
* Demos:
*
* - [Autocomplete](https://mui.com/material-ui/react-autocomplete/)
* - [Menu](https://mui.com/material-ui/react-menu/)
* - [Popper](https://mui.com/material-ui/react-popper/)
*
* API:
*
* - [Popper API](https://mui.com/material-ui/api/popper/)
*/
var Popper = /*#__PURE__*/ import_react.forwardRef(function Popper(inProps, ref) {
	// Adds theme defaults and reading direction to the popper underneath. The component prop is
	// passed as "as", so that the styled root changes its element and keeps its behaviour.
	const isRtl = useRtl();
	const { anchorEl, component, container, disablePortal, keepMounted, modifiers, open, placement, popperOptions, popperRef, transition, slots, slotProps, ...other } = useDefaultProps({
		props: inProps,
		name: "MuiPopper"
	});
	const otherProps = {
		anchorEl,
		container,
		disablePortal,
		keepMounted,
		modifiers,
		open,
		placement,
		popperOptions,
		popperRef,
		transition,
		...other
	};
	return /*#__PURE__*/ import_jsx_runtime.jsx(PopperRoot, {
		as: component,
		direction: isRtl ? "rtl" : "ltr",
		slots,
		slotProps,
		...otherProps,
		ref
	});
});
// node_modules/@mui/material/Tooltip/tooltipClasses.mjs
function getTooltipUtilityClass(slot) {
	return generateUtilityClass("MuiTooltip", slot);
}
var tooltipClasses = generateUtilityClasses("MuiTooltip", [
	"popper",
	"popperInteractive",
	"popperArrow",
	"popperClose",
	"tooltip",
	"tooltipArrow",
	"touch",
	"tooltipPlacementLeft",
	"tooltipPlacementRight",
	"tooltipPlacementTop",
	"tooltipPlacementBottom",
	"arrow"
]);
// node_modules/@mui/material/Tooltip/Tooltip.mjs
function round(value) {
	// Keeps five decimals: 16 / 14 becomes 1.14286. It keeps the generated style text short.
	return Math.round(value * 1e5) / 1e5;
}
var useUtilityClasses = (ownerState) => {
	const { classes, disableInteractive, arrow, touch, placement, open } = ownerState;
	const slots = {
		popper: [
			"popper",
			!disableInteractive && "popperInteractive",
			arrow && "popperArrow",
			!open && "popperClose"
		],
		tooltip: [
			"tooltip",
			arrow && "tooltipArrow",
			touch && "touch",
			`tooltipPlacement${capitalize_default(placement.split("-")[0])}`
		],
		arrow: ["arrow"]
	};
	return composeClasses(slots, getTooltipUtilityClass, classes);
};
var TooltipPopper = styled(Popper, {
	name: "MuiTooltip",
	slot: "Popper",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.popper,
			!ownerState.disableInteractive && styles.popperInteractive,
			ownerState.arrow && styles.popperArrow,
			!ownerState.open && styles.popperClose
		];
	}
})(memoTheme(({ theme }) => ({
	zIndex: (theme.vars || theme).zIndex.tooltip,
	pointerEvents: "none",
	variants: [{
		// The bubble takes no pointer events by default and so does not get in the way of what
		// lies under it. An open interactive tooltip is the exception: the pointer may enter it.
		props: ({ ownerState }) => ownerState.open && !ownerState.disableInteractive,
		style: { pointerEvents: "auto" }
	}, {
		props: ({ ownerState }) => ownerState.arrow,
		style: {
			[`&[data-popper-placement*="bottom"] .${tooltipClasses.arrow}`]: {
				top: 0,
				marginTop: "-0.71em",
				"&::before": { transformOrigin: "0 100%" }
			},
			[`&[data-popper-placement*="top"] .${tooltipClasses.arrow}`]: {
				bottom: 0,
				marginBottom: "-0.71em",
				"&::before": { transformOrigin: "100% 0" }
			},
			[`&[data-popper-placement*="right"] .${tooltipClasses.arrow}`]: {
				height: "1em",
				width: "0.71em",
				insetInlineStart: 0,
				marginInlineStart: "-0.71em",
				"&::before": { transformOrigin: "100% 100%" }
			},
			[`&[data-popper-placement*="left"] .${tooltipClasses.arrow}`]: {
				height: "1em",
				width: "0.71em",
				insetInlineEnd: 0,
				marginInlineEnd: "-0.71em",
				"&::before": { transformOrigin: "0 0" }
			}
		}
	}]
})));
var TooltipTooltip = styled("div", {
	name: "MuiTooltip",
	slot: "Tooltip",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.tooltip,
			ownerState.touch && styles.touch,
			ownerState.arrow && styles.tooltipArrow,
			styles[`tooltipPlacement${capitalize_default(ownerState.placement.split("-")[0])}`]
		];
	}
})(memoTheme(({ theme }) => ({
	backgroundColor: theme.vars ? theme.vars.palette.Tooltip.bg : theme.alpha(theme.palette.grey[700], .92),
	borderRadius: (theme.vars || theme).shape.borderRadius,
	color: (theme.vars || theme).palette.common.white,
	fontFamily: theme.typography.fontFamily,
	padding: "4px 8px",
	fontSize: theme.typography.pxToRem(11),
	maxWidth: 300,
	margin: 2,
	wordWrap: "break-word",
	fontWeight: theme.typography.fontWeightMedium,
	"--_spacing": "14px",
	[`.${tooltipClasses.popper}[data-popper-placement*="left"] &`]: {
		transformOrigin: "right center",
		marginInlineEnd: "var(--_spacing)"
	},
	[`.${tooltipClasses.popper}[data-popper-placement*="right"] &`]: {
		transformOrigin: "left center",
		marginInlineStart: "var(--_spacing)"
	},
	[`.${tooltipClasses.popper}[data-popper-placement*="top"] &`]: {
		transformOrigin: "center bottom",
		marginBottom: "var(--_spacing)"
	},
	[`.${tooltipClasses.popper}[data-popper-placement*="bottom"] &`]: {
		transformOrigin: "center top",
		marginTop: "var(--_spacing)"
	},
	variants: [{
		props: ({ ownerState }) => ownerState.arrow,
		style: {
			position: "relative",
			marginBlock: 0
		}
	}, {
		props: ({ ownerState }) => ownerState.touch,
		style: {
			"--_spacing": "24px",
			padding: "8px 16px",
			fontSize: theme.typography.pxToRem(14),
			lineHeight: `${round(16 / 14)}em`,
			fontWeight: theme.typography.fontWeightRegular
		}
	}]
})));
/**
 * The arrow is a rotated square of which the outer box shows only one half. It takes its colour
 * from the text colour, so one setting changes both.
 */
var TooltipArrow = styled("span", {
	name: "MuiTooltip",
	slot: "Arrow"
})(memoTheme(({ theme }) => ({
	overflow: "hidden",
	position: "absolute",
	width: "1em",
	height: "0.71em",
	boxSizing: "border-box",
	color: theme.vars ? theme.vars.palette.Tooltip.bg : theme.alpha(theme.palette.grey[700], .9),
	"&::before": {
		content: "\"\"",
		margin: "auto",
		display: "block",
		width: "100%",
		height: "100%",
		backgroundColor: "currentColor",
		transform: "rotate(45deg)"
	}
})));
/**
 * Shared by all tooltips on the page. While it is set, a tooltip was open a short time ago, and
 * the next one uses enterNextDelay in place of the full delay.
 */
var hystersisOpen = false;
var hystersisTimer = new Timeout();
/**
 * Last position of the mouse, read by the virtual anchor when a tooltip follows the cursor. There
 * is one pointer, so one object serves all tooltips.
 */
var cursorPosition = {
	x: 0,
	y: 0
};
/**
 * Puts the handler of the wrapped child before that of the tooltip, so that wrapping an element
 * does not switch off its own events.
 */
function composeEventHandler(handler, eventHandler) {
	return (event, ...params) => {
		if (eventHandler) eventHandler(event, ...params);
		handler(event, ...params);
	};
}
var Tooltip = /*#__PURE__*/ import_react.forwardRef(function Tooltip(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiTooltip"
	});
	// Adds handlers for mouse, focus and touch to its child and shows a popper beside it. Four
	// timers govern opening, closing, long press and the time after a touch; each new interaction
	// clears the ones that contradict it.
	const { arrow = false, children: childrenProp, classes: classesProp, describeChild = false, disableFocusListener = false, disableHoverListener = false, disableInteractive: disableInteractiveProp = false, disableTouchListener = false, enterDelay = 100, enterNextDelay = 0, enterTouchDelay = 700, followCursor = false, id: idProp, leaveDelay = 0, leaveTouchDelay = 1500, onClose, onOpen, open: openProp, placement = "bottom", slotProps = {}, slots = {}, title, ...other } = props;
	// Text or another node that cannot take props is wrapped in a span, since the handlers need an
	// element.
	const children = /*#__PURE__*/ import_react.isValidElement(childrenProp) ? childrenProp : /*#__PURE__*/ import_jsx_runtime.jsx("span", { children: childrenProp });
	const theme = useTheme();
	const [childNode, setChildNode] = import_react.useState();
	const [arrowRef, setArrowRef] = import_react.useState(null);
	// Set by a touch. Browsers send imitated mouse events after it, and these must not open the
	// tooltip.
	const ignoreNonTouchEvents = import_react.useRef(false);
	// Notes that the tooltip was opened over a disabled trigger. Such an element may not send
	// leave or blur events reliably, so the handlers have to treat it in their own way.
	const openedByDisabledTriggerRef = import_react.useRef(false);
	// A tooltip that follows the cursor cannot be entered with the mouse, so it counts as not
	// interactive.
	const disableInteractive = disableInteractiveProp || followCursor;
	const closeTimer = useTimeout();
	const enterTimer = useTimeout();
	const leaveTimer = useTimeout();
	const touchTimer = useTimeout();
	const [openState, setOpenState] = useControlled_default({
		controlled: openProp,
		default: false,
		name: "Tooltip",
		state: "open"
	});
	let open = openState;
	const { current: isControlled } = import_react.useRef(openProp !== void 0);
	const id = useId_default(idProp);
	const prevUserSelect = import_react.useRef();
	// Ends a long press that has begun: the page's text selection setting is put back and the
	// timer stopped. It is also called on unmount, so that the page does not remain without text
	// selection.
	const stopTouchInteraction = useEventCallback_default(() => {
		if (prevUserSelect.current !== void 0) {
			document.body.style.WebkitUserSelect = prevUserSelect.current;
			prevUserSelect.current = void 0;
		}
		touchTimer.clear();
	});
	import_react.useEffect(() => stopTouchInteraction, [stopTouchInteraction]);
	// Marks the shared state first, so that neighbouring tooltips open faster from now on. onOpen
	// is sent only when the tooltip was closed.
	const handleOpen = (event) => {
		hystersisTimer.clear();
		hystersisOpen = true;
		setOpenState(true);
		if (onOpen && !open) onOpen(event);
	};
	const handleClose = useEventCallback_default(
		/**
		* @param {React.SyntheticEvent | Event} event
		*/
		(event) => {
			openedByDisabledTriggerRef.current = false;
			// For 800 ms plus leaveDelay after closing, other tooltips still count this one as
			// recent.
			hystersisTimer.start(800 + leaveDelay, () => {
				hystersisOpen = false;
			});
			setOpenState(false);
			if (onClose && open) onClose(event);
			// Mouse events are accepted again only after the closing animation, since those
			// imitated after a touch come late.
			closeTimer.start(theme.transitions.duration.shortest, () => {
				ignoreNonTouchEvents.current = false;
			});
		}
	);
	const handleMouseOver = (event) => {
		if (ignoreNonTouchEvents.current && event.type !== "touchstart") return;
		// A title attribute would make the browser show a second tooltip of its own.
		if (childNode) childNode.removeAttribute("title");
		enterTimer.clear();
		leaveTimer.clear();
		// Waits before opening unless the delay in force is 0. With the default values the first
		// tooltip waits 100 ms; the next one, shortly afterwards, has no delay of its own but
		// still passes through the timer.
		if (enterDelay || hystersisOpen && enterNextDelay) enterTimer.start(hystersisOpen ? enterNextDelay : enterDelay, () => {
			handleOpen(event);
		});
		else handleOpen(event);
	};
	const handleTriggerMouseOver = (event) => {
		// Over a disabled trigger the opening is noted, so that the bubble may be entered later.
		// If the tooltip is already open for another reason, nothing is changed.
		if (childNode?.disabled && !isControlled) {
			if (open && !openedByDisabledTriggerRef.current) return;
			openedByDisabledTriggerRef.current = true;
		} else openedByDisabledTriggerRef.current = false;
		handleMouseOver(event);
	};
	const handleInteractiveWrapperMouseOver = (event) => {
		// Entering the bubble normally keeps it open. With a trigger that has become disabled this
		// applies only if the tooltip was opened over it in that state; otherwise the bubble could
		// not be left.
		if (childNode?.disabled && !isControlled && !openedByDisabledTriggerRef.current) return;
		handleMouseOver(event);
	};
	const handleMouseLeave = (event) => {
		enterTimer.clear();
		// Closing goes through a timer even with a delay of 0. That gives the pointer time to
		// reach an interactive bubble, whose own handler clears the timer.
		leaveTimer.start(leaveDelay, () => {
			handleClose(event);
		});
	};
	const [, setChildIsFocusVisible] = import_react.useState(false);
	const handleBlur = (event) => {
		const target = event?.target ?? childNode;
		// Closes when focus has gone or is no longer shown. If the trigger was disabled while it
		// had focus, the call may come without an event; one is then made up with the trigger as
		// its target, so that onClose receives something usable.
		if (!target || target.disabled || !isFocusVisible(target)) {
			setChildIsFocusVisible(false);
			const closeEvent = event ?? new Event("blur");
			if (!event && target) {
				Object.defineProperty(closeEvent, "target", { value: target });
				Object.defineProperty(closeEvent, "currentTarget", { value: target });
			}
			handleMouseLeave(closeEvent);
		}
	};
	const handleFocus = (event) => {
		// If the child does not pass on its ref, the first focus event supplies the element that
		// serves as anchor.
		if (!childNode) setChildNode(event.currentTarget);
		openedByDisabledTriggerRef.current = false;
		// Focus opens the tooltip only when it is shown, that is, normally after keyboard use. A
		// click that focuses a button does not open it this way.
		if (isFocusVisible(event.target)) {
			// React may not report the blur of an element that was disabled while focused. A
			// native listener catches that case and removes itself after one event.
			const handleNativeBlur = (blurEvent) => {
				if (blurEvent.target.disabled) handleBlur(blurEvent);
				blurEvent.target.removeEventListener("blur", handleNativeBlur);
			};
			event.target.addEventListener("blur", handleNativeBlur);
			setChildIsFocusVisible(true);
			handleMouseOver(event);
		}
	};
	const detectTouchStart = (event) => {
		ignoreNonTouchEvents.current = true;
		const childrenProps = children.props;
		if (childrenProps.onTouchStart) childrenProps.onTouchStart(event);
	};
	const handleTouchStart = (event) => {
		// A touch opens the tooltip only when it lasts for enterTouchDelay. Pending closings are
		// cancelled first.
		detectTouchStart(event);
		leaveTimer.clear();
		closeTimer.clear();
		stopTouchInteraction();
		prevUserSelect.current = document.body.style.WebkitUserSelect;
		// Holding a finger on text would select it, so selection is switched off for the page
		// during the press. The earlier value is stored and put back as soon as the tooltip opens
		// or the finger is lifted.
		document.body.style.WebkitUserSelect = "none";
		touchTimer.start(enterTouchDelay, () => {
			document.body.style.WebkitUserSelect = prevUserSelect.current;
			handleTriggerMouseOver(event);
		});
	};
	const handleTouchEnd = (event) => {
		if (children.props.onTouchEnd) children.props.onTouchEnd(event);
		stopTouchInteraction();
		// After lifting the finger the tooltip remains for leaveTouchDelay, since there is no
		// pointer whose leaving could close it.
		leaveTimer.start(leaveTouchDelay, () => {
			handleClose(event);
		});
	};
	import_react.useEffect(() => {
		// Escape closes the tooltip wherever focus is. The listener exists only while the tooltip
		// is open.
		if (!open) return;
		/**
		* @param {KeyboardEvent} nativeEvent
		*/
		function handleKeyDown(nativeEvent) {
			if (nativeEvent.key === "Escape") handleClose(nativeEvent);
		}
		document.addEventListener("keydown", handleKeyDown);
		return () => {
			document.removeEventListener("keydown", handleKeyDown);
		};
	}, [handleClose, open]);
	// Combines the child's own ref, the one for the anchor and the caller's, so that the wrapped
	// element stays reachable for all of them.
	const handleRef = useForkRef_default(getReactElementRef(children), setChildNode, ref);
	// An empty title has nothing to show, so the tooltip stays closed whatever the state says; the
	// number 0 is a title.
	if (!title && title !== 0) open = false;
	const popperRef = import_react.useRef();
	const handleMouseMove = (event) => {
		const childrenProps = children.props;
		if (childrenProps.onMouseMove) childrenProps.onMouseMove(event);
		cursorPosition = {
			x: event.clientX,
			y: event.clientY
		};
		// Moving the mouse sends no event to the popper, so it is asked to read the virtual anchor
		// again.
		if (popperRef.current) popperRef.current.update();
	};
	const nameOrDescProps = {};
	const titleIsString = typeof title === "string";
	// With describeChild the title is an addition to the child's own name, and otherwise it is the
	// name. A text title is set as a label and is known to screen readers without being open;
	// another node can be referred to only while it is shown.
	if (describeChild) {
		nameOrDescProps.title = !open && titleIsString && !disableHoverListener ? title : null;
		nameOrDescProps["aria-describedby"] = open ? id : null;
	} else {
		nameOrDescProps["aria-label"] = titleIsString ? title : null;
		nameOrDescProps["aria-labelledby"] = open && !titleIsString ? id : null;
	}
	// The child's own props win over those meant for it, except for the class names, which are
	// joined, and the ref. Handlers are then chained with the child's below.
	const childrenProps = {
		...nameOrDescProps,
		...other,
		...children.props,
		className: clsx(other.className, children.props.className),
		onTouchStart: detectTouchStart,
		ref: handleRef,
		...followCursor ? { onMouseMove: handleMouseMove } : {}
	};
	const interactiveWrapperListeners = {};
	if (!disableTouchListener) {
		childrenProps.onTouchStart = handleTouchStart;
		childrenProps.onTouchEnd = handleTouchEnd;
	}
	if (!disableHoverListener) {
		childrenProps.onMouseOver = composeEventHandler(handleTriggerMouseOver, childrenProps.onMouseOver);
		childrenProps.onMouseLeave = composeEventHandler(handleMouseLeave, childrenProps.onMouseLeave);
		// An interactive bubble gets the same listeners as the trigger, so that moving from one to
		// the other does not close it.
		if (!disableInteractive) {
			interactiveWrapperListeners.onMouseOver = handleInteractiveWrapperMouseOver;
			interactiveWrapperListeners.onMouseLeave = handleMouseLeave;
		}
	}
	if (!disableFocusListener) {
		childrenProps.onFocus = composeEventHandler(handleFocus, childrenProps.onFocus);
		childrenProps.onBlur = composeEventHandler(handleBlur, childrenProps.onBlur);
		if (!disableInteractive) {
			interactiveWrapperListeners.onFocus = handleFocus;
			interactiveWrapperListeners.onBlur = handleBlur;
		}
	}
	const ownerState = {
		...props,
		arrow,
		disableInteractive,
		open,
		placement,
		touch: ignoreNonTouchEvents.current
	};
	const resolvedPopperProps = typeof slotProps.popper === "function" ? slotProps.popper(ownerState) : slotProps.popper;
	// Memoised, because a new object would make the popper start again on each render. The arrow
	// modifier is active only once the arrow element has been mounted and stored in the state.
	const popperOptions = import_react.useMemo(() => {
		let tooltipModifiers = [{
			name: "arrow",
			enabled: Boolean(arrowRef),
			options: {
				element: arrowRef,
				padding: 4
			}
		}];
		if (resolvedPopperProps?.popperOptions?.modifiers) tooltipModifiers = tooltipModifiers.concat(resolvedPopperProps.popperOptions.modifiers);
		return {
			...resolvedPopperProps?.popperOptions,
			modifiers: tooltipModifiers
		};
	}, [arrowRef, resolvedPopperProps?.popperOptions]);
	const classes = useUtilityClasses(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps: {
			arrow: slotProps.arrow,
			popper: resolvedPopperProps,
			tooltip: slotProps.tooltip,
			transition: slotProps.transition
		}
	};
	const [PopperSlot, popperSlotProps] = useSlot("popper", {
		elementType: TooltipPopper,
		externalForwardedProps,
		ownerState,
		className: classes.popper
	});
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Grow,
		externalForwardedProps,
		ownerState
	});
	const [TooltipSlot, tooltipSlotProps] = useSlot("tooltip", {
		elementType: TooltipTooltip,
		className: classes.tooltip,
		externalForwardedProps,
		ownerState
	});
	const [ArrowSlot, arrowSlotProps] = useSlot("arrow", {
		elementType: TooltipArrow,
		className: classes.arrow,
		externalForwardedProps,
		ownerState,
		ref: setArrowRef
	});
	// The child is cloned with the added handlers, and the popper is placed beside it. Until the
	// anchor is known the tooltip stays closed. A tooltip that follows the cursor gets an anchor
	// without size at the position of the pointer.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_react.cloneElement(children, childrenProps), /*#__PURE__*/ import_jsx_runtime.jsx(PopperSlot, {
		as: Popper,
		placement,
		anchorEl: followCursor ? { getBoundingClientRect: () => ({
			top: cursorPosition.y,
			left: cursorPosition.x,
			right: cursorPosition.x,
			bottom: cursorPosition.y,
			width: 0,
			height: 0
		}) } : childNode,
		popperRef,
		open: childNode ? open : false,
		id,
		transition: true,
		...interactiveWrapperListeners,
		...popperSlotProps,
		popperOptions,
		// The enter and exit handlers of the popper are chained with the caller's and must not be
		// replaced: the popper removes itself only after hearing of the exit.
		children: ({ TransitionProps: TransitionPropsInner }) => /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
			timeout: theme.transitions.duration.shorter,
			...TransitionPropsInner,
			...transitionSlotProps,
			onEnter: createChainedFunction_default(TransitionPropsInner?.onEnter, transitionSlotProps.onEnter),
			onExited: createChainedFunction_default(TransitionPropsInner?.onExited, transitionSlotProps.onExited),
			children: /*#__PURE__*/ import_jsx_runtime.jsxs(TooltipSlot, {
				...tooltipSlotProps,
				children: [title, arrow ? /*#__PURE__*/ import_jsx_runtime.jsx(ArrowSlot, { ...arrowSlotProps }) : null]
			})
		})
	})] });
});
// src/screens/editor/EditorInputRow.tsx
var SHOW_TEXTS_TOOLTIP = "Texte zeigen";
var HIDE_TEXTS_TOOLTIP = "Texte verstecken";
/** The editor's top block: new question field, type drop-down, add button, blind-mode toggle, error line. */
function EditorInputRow(props) {
	// Holds no state of its own. The texts, the type and the flags come from EditorContent, and
	// each action goes back there.
	const { t } = useTranslation();
	// The wording describes what a tap will do and not the present state; the icon below is chosen
	// in the same way.
	const tooltip = props.blind ? SHOW_TEXTS_TOOLTIP : HIDE_TEXTS_TOOLTIP;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "editor-input-row",
		style: { margin: 12 },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						flex: 1,
						minWidth: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QuestionTextField, {
						value: props.text,
						onChange: props.onTextChange,
						fullWidth: true
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { marginLeft: 10 },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QuestionTypeSelect, {
						value: props.type,
						onChange: props.onTypeChange
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						marginLeft: 10,
						flexShrink: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
						action: props.onAdd,
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
							name: "add",
							colour: "#FFFFFF"
						}),
						ariaLabel: t("save"),
						width: 80,
						height: 50,
						fontSize: 14,
						colour: ACCENT_RED
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Tooltip, {
					title: tooltip,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
						"aria-label": tooltip,
						"aria-pressed": props.blind,
						"data-testid": "blind-mode-toggle",
						onClick: props.onToggleBlind,
						sx: {
							ml: "8px",
							color: "#FFFFFF",
							flexShrink: 0
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { name: props.blind ? "visibility" : "visibilityOff" })
					})
				})
			]
		}), props.showError && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			role: "alert",
			style: {
				margin: "6px 0 0 4px",
				fontSize: 16,
				fontWeight: 500,
				color: "#FB392F"
			},
			children: t("please_enter_question")
		})]
	});
}
// src/screens/editor/question-listing.ts
function questionKind(question) {
	// Bonus is tested first, so a bonus question counts as such even if it is also marked as a
	// default. The result decides which buttons a row gets.
	if (question.isBonus) return "bonus";
	return question.isDefault ? "builtin" : "own";
}
/** True when the record has a text for the language that is not blank. */
function hasTextIn(question, languageCode) {
	const text = question.texts.get(languageCode);
	return text !== void 0 && text.trim() !== "";
}
/**
* Keeps the records with a non-blank text for the language and sorts them by `createdAt`, newest
* first. Records with the same time keep the order they came in (the box's key order).
*/
function listQuestions(records, languageCode) {
	// Filters, counts and sorts in one operation, so that the numbers above the list refer to the
	// same questions that it shows.
	const kept = [];
	let truthCount = 0;
	let dareCount = 0;
	for (const record of records) {
		// The box may hold other things than questions, and these are passed over. Questions
		// without a text in this language are neither listed nor counted.
		if (!(record instanceof Question) || !hasTextIn(record, languageCode)) continue;
		// The time is read once for each record instead of in each comparison. An invalid date
		// gives NaN, which would break the sorting, and becomes minus infinity, so such records
		// come last.
		const time = record.createdAt.getTime();
		kept.push({
			question: record,
			time: Number.isNaN(time) ? -1e400 : time
		});
		if (record.type === QuestionType.dare) dareCount++;
		else truthCount++;
	}
	// Compares instead of subtracting, because the difference of two minus infinities is NaN. The
	// explicit 0 for equal times leaves records in their given order, as the sort is stable.
	kept.sort((a, b) => a.time === b.time ? 0 : b.time > a.time ? 1 : -1);
	return {
		questions: kept.map((entry) => entry.question),
		truthCount,
		dareCount
	};
}
// src/screens/editor/QuestionListRow.tsx
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * One fixed text for all rows. Its length says nothing about the hidden question, and it also
 * serves for estimating heights in blind mode.
 */
var BLIND_TITLE = "••••••••";
var BLIND_SUBTITLE = "••••";
/**
* One question as a white card: its text and type (bullets in blind mode) and, by kind, a bonus marker,
* a delete button (built-in) or edit and delete buttons (own questions).
*/
var QuestionListRow = import_react.memo(function QuestionListRow(props) {
	// The row is memoised, so scrolling renders only the rows that are new. This depends on the
	// parent passing handlers that keep their identity.
	const { question, blind } = props;
	const kind = questionKind(question);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: props.ref,
		"data-index": props.index,
		className: blind ? "editor-card editor-card--blind" : "editor-card",
		"data-testid": "question-row",
		"data-kind": kind,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "editor-card-text",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "editor-card-title",
					"data-testid": "question-title",
					children: blind ? BLIND_TITLE : props.title
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "editor-card-subtitle",
					"data-testid": "question-subtitle",
					children: blind ? BLIND_SUBTITLE : props.subtitle
				})]
			}),
			kind === "bonus" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "editor-card-marker",
				"data-testid": "bonus-marker"
			}),
			kind === "own" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "editor-card-button editor-card-button--edit",
				"aria-label": props.editLabel,
				onClick: () => props.onEdit(question)
			}),
			kind !== "bonus" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "editor-card-button editor-card-button--delete",
				"aria-label": props.deleteLabel,
				onClick: () => props.onDelete(question)
			})
		]
	});
});
// src/screens/editor/row-height.ts
var CARD_MARGINS = 24;
/**
 * These numbers model the card for the estimate below and have to fit its styles. A difference
 * does not cause a wrong display, as the measured height replaces the estimate, but it makes the
 * list correct itself more often.
 */
var TEXT_INSET = 20;
var BUTTON_WIDTH = 48;
var TEXT_PADDING = 16;
var TITLE_LINE = 24;
var SUBTITLE_LINE = 20;
var MIN_HEIGHT = 72;
var CHARACTER_WIDTH = 8.3;
/**
* The likely height of a question's card in a list of the given width, before it is drawn. Good guesses
* keep the list's length steady while rows are measured, so a fling is not disturbed by corrections.
*/
function estimateRowHeight(question, title, listWidth) {
	// Own questions have two buttons. Built-in ones have one, and the marker of a bonus question
	// is counted like a button.
	const buttons = questionKind(question) === "own" ? 2 : 1;
	// Example for an own question in a list 360 wide: 360 - 24 - 20 - 96 leaves 220 for the text.
	// A title of 60 characters needs 60 * 8.3 = 498, hence 3 lines, and the card gets 16 + 72 + 20
	// = 108. The lower limit keeps the division meaningful in very narrow lists.
	const textWidth = Math.max(BUTTON_WIDTH, listWidth - CARD_MARGINS - TEXT_INSET - buttons * BUTTON_WIDTH);
	const lines = Math.max(1, Math.ceil(title.length * CHARACTER_WIDTH / textWidth));
	// A title of one line would give 60, so the minimum of 72 applies; an empty title counts as
	// one line too.
	return Math.max(MIN_HEIGHT, TEXT_PADDING + lines * TITLE_LINE + SUBTITLE_LINE);
}
// src/screens/editor/row-layout.ts
var EMPTY_RANGE = {
	first: 0,
	last: -1
};
function sameRange(a, b) {
	return a.first === b.first && a.last === b.last;
}
/**
* Vertical positions of a list of rows of different heights, `gap` apart and `gap` from both ends of the
* list. Heights start as estimates and are replaced by measured ones; the tops below a changed row are
* brought up to date only when next asked for, so a run of measurements costs one pass.
*/
var RowLayout = class {
	/**
	 * Holds the heights and the tops derived from them. Of the tops, only the first "valid" ones
	 * are current; methods that need more call update first.
	 */
	gap;
	count;
	sizes;
	tops;
	/**
	 * Number of tops, counted from the beginning, that agree with the sizes. Rows from this index
	 * on have to be computed again before use.
	 */
	valid = 0;
	/**
	 * Copies the sizes, so later measurements do not change the caller's array. The number of rows
	 * is fixed from here on; another number needs a new layout.
	 */
	constructor(sizes, gap) {
		this.gap = gap;
		this.count = sizes.length;
		this.sizes = Float64Array.from(sizes);
		this.tops = new Float64Array(this.count);
	}
	size(index) {
		return this.sizes[index];
	}
	/**
	 * The index must lie between 0 and count - 1. The call brings the tops up to date as far as
	 * this row and leaves those below it for later.
	 */
	top(index) {
		this.update(index + 1);
		return this.tops[index];
	}
	/** Height of the whole list, with the gaps at both ends; 0 without rows. */
	totalHeight() {
		// Without rows there are no gaps to count either. Three rows of 72 with a gap of 6 give a
		// last top of 162 and a total of 162 + 72 + 6 = 240.
		if (this.count === 0) return 0;
		const last = this.count - 1;
		return this.top(last) + this.sizes[last] + this.gap;
	}
	/** Sets a row's height and returns by how much it changed. */
	setSize(index, size) {
		const delta = size - this.sizes[index];
		if (delta !== 0) {
			this.sizes[index] = size;
			// The row's own top does not depend on its height, so it stays valid and the ones
			// after it do not. Taking the minimum keeps an earlier change in force.
			this.valid = Math.min(this.valid, index + 1);
		}
		return delta;
	}
	/** The row at a distance from the top of the list: the last row whose top is at or above it. */
	indexAt(offset) {
		// Binary search over the tops, after bringing them all up to date. With tops at 6, 84 and
		// 162, a distance of 90 gives row 1; a distance above the first row gives row 0, and one
		// beyond the end gives the last.
		if (this.count === 0) return -1;
		this.update(this.count);
		let low = 0;
		let high = this.count - 1;
		while (low < high) {
			// Rounds up, because low may stay at the middle. Rounded down, two neighbouring rows
			// would give the same middle again and the loop would not end.
			const middle = low + high + 1 >> 1;
			if (this.tops[middle] <= offset) low = middle;
			else high = middle - 1;
		}
		return low;
	}
	/** The rows that cross the viewport, with `overscan` more on either side. */
	rangeFor(scrollTop, viewportHeight, overscan) {
		// first and last are both included. An empty list gives 0 to -1, so a loop from first to
		// last does not run.
		if (this.count === 0) return EMPTY_RANGE;
		// Browsers can report a negative scroll position while the list bounces at its end, and it
		// is treated as 0. The extra rows on both sides are limited to those that exist.
		const first = this.indexAt(Math.max(0, scrollTop));
		const last = this.indexAt(scrollTop + Math.max(0, viewportHeight));
		return {
			first: Math.max(0, first - overscan),
			last: Math.min(this.count - 1, last + overscan)
		};
	}
	update(upTo) {
		if (this.valid >= upTo) return;
		let index = this.valid;
		// Continues from the last valid row: its top plus its height plus the gap. With a gap of 6
		// and heights of 72 the tops are 6, 84 and 162.
		let top = index === 0 ? this.gap : this.tops[index - 1] + this.sizes[index - 1] + this.gap;
		for (; index < upTo; index++) {
			this.tops[index] = top;
			top += this.sizes[index] + this.gap;
		}
		this.valid = upTo;
	}
};
// src/screens/editor/virtual-rows.ts
/**
* The moving parts of a long scrolling list that builds only the rows in and near its viewport: row
* heights (guessed, then measured), the range of rows to build, and the rows' positions.
*
* React renders the rows of `range()` and hands each card element to `rowRef`; everything that changes
* while scrolling stays out of React: the scroll listener asks for a render only when the range changes,
* and the cards' tops and the list's height are written straight to the elements, also when a row's
* measured height differs from its guess. Each card element carries its index in `data-index`.
*/
var VirtualRows = class {
	/**
	 * Lives as long as the list component and outlasts its renders. During render it supplies the
	 * range, after the commit it writes positions, and in between it reacts to scrolling and
	 * measurements.
	 */
	options;
	source = null;
	layout = new RowLayout([], 0);
	/**
	 * Measured heights, first by size group and then by the key of the row. With keys instead of
	 * indexes, a height remains known when rows above are added or removed.
	 */
	measured = /* @__PURE__ */ new Map();
	group = "";
	/**
	 * Starting values until the element has been measured; outside a browser fixed numbers are
	 * used.
	 */
	width = typeof window === "undefined" ? 360 : window.innerWidth;
	viewportHeight = typeof window === "undefined" ? 800 : window.innerHeight;
	scrollTop = 0;
	/**
	 * Scroll position that the element is to take after the next commit, or null. It cannot be set
	 * during render, because the list does not yet have its new height.
	 */
	pendingScrollTop = null;
	/**
	 * Demands a new layout on the next update even if the rows are the same, as after a change of
	 * width.
	 */
	stale = true;
	/**
	 * The range that React built last. Scrolling compares with it to decide whether a render is
	 * needed.
	 */
	rendered = EMPTY_RANGE;
	scroller = null;
	sizer = null;
	cards = /* @__PURE__ */ new Set();
	/**
	 * The top last written to each card, to save equal writes. Being weak, the map does not keep
	 * removed cards alive.
	 */
	placed = /* @__PURE__ */ new WeakMap();
	placedHeight = -1;
	observer = null;
	constructor(options) {
		this.options = options;
	}
	/**
	* Takes the rows to show (during render) and returns the range to build. A new source, a new size
	* group or a new width rebuilds the layout; the last two keep the row at the top of the viewport there.
	*/
	update(source, group) {
		// Called on each render and cheap if nothing has changed. With only a new source, as after
		// saving, the scroll position stays as it is.
		if (source !== this.source || group !== this.group || this.stale) {
			const relayout = group !== this.group || this.stale;
			// Has to be taken before the rebuild, from the old layout: it records the row at the
			// top edge and how far that row is scrolled out.
			const anchor = this.source && relayout ? this.anchor() : null;
			this.source = source;
			this.group = group;
			this.stale = false;
			this.rebuild();
			if (anchor && anchor.index < this.layout.count) {
				const size = this.layout.size(anchor.index);
				// Puts the same row back at the edge. Its height may have changed, so the distance
				// within it is limited to the new one. The element follows in committed.
				this.scrollTop = Math.max(0, this.layout.top(anchor.index) + Math.min(anchor.within, size));
				this.pendingScrollTop = this.scrollTop;
			}
		}
		return this.layout.rangeFor(this.scrollTop, this.viewportHeight, this.options.overscan);
	}
	/** Top of a row in the list; valid after `update`. */
	top(index) {
		return this.layout.top(index);
	}
	/** After every commit that rendered `range`: places new cards and sizes the list. */
	committed(range) {
		// The range is remembered here and not in update, because React may discard a render; only
		// a commit has really built the rows.
		this.rendered = range;
		// The height of the list has to be written before the scroll position. A browser limits
		// the position to the present height and would cut off a value meant for the new one.
		this.place();
		if (this.pendingScrollTop !== null && this.scroller) {
			this.scroller.scrollTop = this.pendingScrollTop;
			this.pendingScrollTop = null;
		}
	}
	/** Connects the scrolling element and the element that holds the cards; returns the disconnection. */
	attach(scroller, sizer) {
		this.scroller = scroller;
		this.sizer = sizer;
		// A new element does not have its height yet, so the remembered value is made invalid and
		// place writes it again.
		this.placedHeight = -1;
		const observer = this.resizeObserver();
		observer.observe(scroller);
		// The listener is passive, as it does not prevent scrolling, so the browser need not wait
		// for it.
		scroller.addEventListener("scroll", this.onScroll, { passive: true });
		this.place();
		// Undoes the connection in full. The observer is dropped as well, so that attaching again
		// creates a new one instead of using the disconnected one.
		return () => {
			scroller.removeEventListener("scroll", this.onScroll);
			observer.disconnect();
			this.observer = null;
			this.scroller = null;
			this.sizer = null;
		};
	}
	/** The ref of every card: measures it while it is shown. One function for all cards. */
	rowRef = (card) => {
		if (!card) return void 0;
		this.cards.add(card);
		// On the first commit refs are called before the effect that runs attach. The observer is
		// therefore created by whoever needs it first.
		this.resizeObserver().observe(card);
		// React calls this function when the card is removed. All three records of the card are
		// cleared, or it would go on being placed and measured.
		return () => {
			this.cards.delete(card);
			this.placed.delete(card);
			this.observer?.unobserve(card);
		};
	};
	resizeObserver() {
		this.observer ??= new ResizeObserver(this.onResize);
		return this.observer;
	}
	sizes() {
		// Blind rows and rows with text have different heights, so each group has a map of its
		// own. Switching back finds the earlier measurements again.
		let sizes = this.measured.get(this.group);
		if (!sizes) this.measured.set(this.group, sizes = /* @__PURE__ */ new Map());
		return sizes;
	}
	rebuild() {
		const source = this.source;
		const measured = this.sizes();
		const heights = new Float64Array(source.count);
		// A measured height is preferred, and the estimate fills in for rows that have not been
		// shown at this width.
		for (let index = 0; index < source.count; index++) heights[index] = measured.get(source.key(index)) ?? source.estimate(index, this.width);
		this.layout = new RowLayout(heights, this.options.gap);
	}
	anchor() {
		// Gives the row at the top edge and the distance scrolled into it, or null for an empty
		// list. In the first gap the distance is negative.
		const index = this.layout.indexAt(this.scrollTop);
		return index < 0 ? null : {
			index,
			within: this.scrollTop - this.layout.top(index)
		};
	}
	/** Writes the tops of the shown cards and the list's height where they changed. */
	place() {
		// Before the elements are connected there is nothing to write to; attach makes up for this
		// call.
		if (!this.sizer) return;
		const height = this.layout.totalHeight();
		if (height !== this.placedHeight) {
			this.placedHeight = height;
			this.sizer.style.height = `${height}px`;
		}
		for (const card of this.cards) {
			const index = Number(card.dataset.index);
			// A card may still be registered for a row that no longer exists. The negated
			// comparison also catches a missing index, which gives NaN.
			if (!(index < this.layout.count)) continue;
			const top = this.layout.top(index);
			// Skipping equal values matters, as this loop runs after each measurement and each
			// commit.
			if (this.placed.get(card) === top) continue;
			this.placed.set(card, top);
			card.style.top = `${top}px`;
		}
	}
	/** Renders again when the rows in and near the viewport are no longer the ones built. */
	renderIfNeeded() {
		const needed = this.layout.rangeFor(this.scrollTop, this.viewportHeight, this.options.overscan);
		const { rendered } = this;
		if (sameRange(needed, rendered)) return;
		// A render is also avoided when the built rows still cover what is needed. With rows 10 to
		// 30 built and 12 to 29 needed, 2 + 1 = 3 rows are spare; with an overscan of 4 that is
		// accepted. More spare rows than that are removed by a render.
		const covered = needed.first >= rendered.first && needed.last <= rendered.last;
		const spare = needed.first - rendered.first + (rendered.last - needed.last);
		if (covered && spare <= this.options.overscan) return;
		this.options.render();
	}
	/**
	 * The position is kept in a field because the update during render and the measuring handler
	 * both need it without reading the element.
	 */
	onScroll = () => {
		if (!this.scroller) return;
		this.scrollTop = this.scroller.scrollTop;
		this.renderIfNeeded();
	};
	/**
	 * Receives measurements of the list and of its cards together. Heights go into the layout, and
	 * if rows above the visible part have changed, the scroll position is corrected by the sum, so
	 * that what the user sees stays in place.
	 */
	onResize = (entries) => {
		const source = this.source;
		const measured = this.sizes();
		let moved = false;
		let shift = 0;
		for (const entry of entries) {
			const target = entry.target;
			if (target === this.scroller) {
				this.viewportHeight = target.clientHeight;
				const width = target.clientWidth;
				// At another width the texts wrap differently, so all stored heights are discarded
				// and a new layout is requested. A width of 0, as in a hidden list, is ignored, to
				// avoid throwing them away for nothing.
				if (width !== this.width && width > 0) {
					this.width = width;
					this.measured.clear();
					this.stale = true;
				}
				continue;
			}
			const index = Number(target.dataset.index);
			// Reports can arrive for a card that has been removed in the meantime, or for a row
			// that no longer exists; they would store a height under the wrong key.
			if (!source || !this.cards.has(target) || !(index < this.layout.count)) continue;
			// The border box is the size the layout has to reserve. Browsers that do not report it
			// are asked through offsetHeight, in whole pixels.
			const height = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
			measured.set(source.key(index), height);
			// Read before the change. Example: at scroll position 500 a row at 400 grows from 72
			// to 96; it starts above the edge, so 24 is added and the position becomes 524.
			const top = this.layout.top(index);
			const delta = this.layout.setSize(index, height);
			if (delta === 0) continue;
			moved = true;
			if (top < this.scrollTop + shift) shift += delta;
		}
		// The layout is out of date as a whole, so single corrections would be pointless. The
		// render builds a new one and keeps the top row in place through its anchor.
		if (this.stale) {
			this.options.render();
			return;
		}
		if (moved) {
			// Positions and height are written before the scroll position, for the same reason as
			// in committed.
			this.place();
			if (shift !== 0 && this.scroller) {
				this.scrollTop += shift;
				this.scroller.scrollTop = this.scrollTop;
			}
		}
		// Rows that turn out lower than estimated leave room for more, so the range is checked
		// again after each measurement.
		this.renderIfNeeded();
	};
};
// src/screens/editor/QuestionList.tsx
var ROW_GAP = 6;
var OVERSCAN = 4;
/**
 * Shadow and icons are given to the cards by classes instead of elements of their own. That keeps
 * each row small, which pays off while scrolling.
 */
var ROW_STYLE_SHEET = `
.editor-card { box-shadow: ${elevationShadow(4)}; }
.editor-card-button--edit { background-image: ${iconImage("edit", ACCENT_BLUE)}; }
.editor-card-button--delete { background-image: ${iconImage("delete", ACCENT_BLUE)}; }
.editor-card-marker { background-image: ${iconImage("stars", "#FFD700")}; }
`;
// Runs once when the module is loaded, before the first row is drawn, and is skipped where there
// is no document.
if (typeof document !== "undefined") {
	const sheet = document.createElement("style");
	sheet.dataset.editorRows = "";
	sheet.textContent = ROW_STYLE_SHEET;
	document.head.append(sheet);
}
/** The listed questions as rows: keyed by box key, with a height guessed from the text's length. */
function questionRows(questions, languageCode, blind) {
	return {
		count: questions.length,
		// The key ties measurements and React elements to the record. A question without a box key
		// falls back to its place in the list.
		key: (index) => questions[index].key ?? `detached-${index}`,
		estimate: (index, width) => {
			const question = questions[index];
			// In blind mode the dots are estimated instead of the text, so the rows come out
			// equally high apart from their buttons.
			return estimateRowHeight(question, blind ? BLIND_TITLE : question.texts.get(languageCode) ?? "", width);
		}
	};
}
/**
* The editor's scrolling list. Only the rows in and near the viewport exist, identified by the record's
* box key; scrolling renders only when rows come into or leave that range (see `VirtualRows`).
*/
function QuestionList(props) {
	const { questions, languageCode, blind } = props;
	const scrollRef = import_react.useRef(null);
	const sizerRef = import_react.useRef(null);
	// The counter has no meaning of its own; changing it is the way to ask React for another
	// render.
	const [, forceRender] = import_react.useReducer((count) => count + 1, 0);
	// Kept in state with an initialiser, so it is created once. The object changes itself without
	// React knowing, which is why it needs forceRender.
	const [rows] = import_react.useState(() => new VirtualRows({
		gap: ROW_GAP,
		overscan: OVERSCAN,
		// Renders at once instead of at React's next opportunity. During fast scrolling the new
		// rows are then in the document before the browser paints, and no blank area appears.
		render: () => import_react_dom.flushSync(forceRender)
	}));
	// VirtualRows recognises new content by the identity of this object. If it were made anew on
	// each render, each scroll step would rebuild the layout.
	const source = import_react.useMemo(() => questionRows(questions, languageCode, blind), [
		questions,
		languageCode,
		blind
	]);
	// Has to be called during render, as its result determines which cards are created below. The
	// second argument separates the stored heights of the two display modes.
	const range = rows.update(source, blind ? "blind" : "text");
	// Runs after each commit, because each one can have brought new cards that need a position. It
	// is a layout effect, so they are placed before being painted.
	import_react.useLayoutEffect(() => rows.committed(range));
	import_react.useLayoutEffect(() => rows.attach(scrollRef.current, sizerRef.current), [rows]);
	const cards = [];
	// The range includes its last index, and for an empty list no card is created.
	for (let index = range.first; index <= range.last; index++) {
		const question = questions[index];
		cards.push(/* @__PURE__ */ import_jsx_runtime.jsx(QuestionListRow, {
			ref: rows.rowRef,
			index,
			question,
			title: question.texts.get(languageCode) ?? "",
			subtitle: question.type.name === "dare" ? props.dareLabel : props.truthLabel,
			blind,
			editLabel: props.editLabel,
			deleteLabel: props.deleteLabel,
			onEdit: props.onEdit,
			onDelete: props.onDelete
		}, source.key(index)));
	}
	// The outer element scrolls and the inner one has the height of the whole list, written by
	// VirtualRows. The cards lie in it at the tops that are written to them.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: scrollRef,
		"data-testid": "question-list",
		className: "editor-list",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: sizerRef,
			className: "editor-list-rows",
			children: cards
		})
	});
}
// src/screens/editor/save-question.ts
/**
* Stores a new question, or changes the text in `languageCode` and the type of one of the players' own
* questions. Editing renews `createdAt`, so the question moves to the top of the editor's list; texts in
* other languages stay. Write errors reach the caller, with an edited record restored to how it was.
*/
async function saveQuestion(questions, request) {
	// The return value tells the caller what happened: "rejected" for a blank text or a missing
	// box, "added", "edited", or "ignored" when there was nothing that may be edited.
	const text = request.text.trim();
	if (!questions || text === "") return "rejected";
	// The clock can be supplied by the caller, which makes the stored time predictable.
	const now = request.now ?? (() => /* @__PURE__ */ new Date());
	if (request.key === void 0) {
		await questions.add(new Question({
			texts: /* @__PURE__ */ new Map([[request.languageCode, text]]),
			type: request.type,
			createdAt: now()
		}));
		return "added";
	}
	const record = questions.get(request.key);
	// The record may have been deleted while the dialog was open, and built-in questions keep
	// their wording. In both cases nothing is written.
	if (!(record instanceof Question) || record.isDefault) return "ignored";
	// Remembers the three fields that are about to change. References are sufficient, as the text
	// map is replaced below and not altered.
	const before = {
		texts: record.texts,
		type: record.type,
		createdAt: record.createdAt
	};
	// A copy, so that the map in "before" keeps the old text and can be put back. The texts of
	// other languages are carried over.
	const texts = new Map(record.texts);
	texts.set(request.languageCode, text);
	record.texts = texts;
	record.type = request.type;
	record.createdAt = now();
	try {
		await record.save();
	} catch (error) {
		// The record in memory is the one the list shows. Without restoring it, the screen would
		// display a change that was not stored. The error is then passed on for the caller to log.
		Object.assign(record, before);
		throw error;
	}
	return "edited";
}
// src/screens/editor/tutorial-text.ts
var PLACEHOLDER_MATCHER = new RegExp([
	"[[add_icon]]",
	"[[eye_icon]]",
	"[[edit_icon]]",
	"[[delete_icon]]",
	"[[bonus_icon]]"
].map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|"), "g");
/**
* Cuts the translated tutorial text at every placeholder: the non-empty text between placeholders and
* one icon part per placeholder, in reading order.
*/
function splitTutorialText(text) {
	// Goes through the matches from left to right and collects what lies between them. "Tap
	// [[add_icon]] now" gives the text "Tap ", the icon and the text " now".
	const parts = [];
	let pieceStart = 0;
	for (const match of text.matchAll(PLACEHOLDER_MATCHER)) {
		const piece = text.slice(pieceStart, match.index);
		// Two placeholders in a row, or one at the very start, have no text between them, and no
		// empty part is created.
		if (piece !== "") parts.push({
			kind: "text",
			text: piece
		});
		parts.push({
			kind: "icon",
			placeholder: match[0]
		});
		// The next piece begins behind the placeholder, so its own characters do not appear in the
		// text.
		pieceStart = match.index + match[0].length;
	}
	const tail = text.slice(pieceStart);
	if (tail !== "") parts.push({
		kind: "text",
		text: tail
	});
	return parts;
}
// src/screens/editor/TutorialOverlay.tsx
var PLACEHOLDER_ICONS = {
	"[[add_icon]]": "add",
	"[[eye_icon]]": "visibilityOff",
	"[[edit_icon]]": "edit",
	"[[delete_icon]]": "delete",
	"[[bonus_icon]]": "stars"
};
var INLINE_ICON_STYLE = { verticalAlign: "middle" };
/**
 * Ends an event here: no default action and no handlers further out.
 */
function swallow(event) {
	event.preventDefault();
	event.stopPropagation();
}
/**
* Dark layer over the editor explaining its icons. It takes every pointer event; a tap only hides it.
* It hides on the click that ends the tap, so no later event of that tap can land on a control below.
*/
function TutorialOverlay({ text, onDismiss }) {
	const parts = import_react.useMemo(() => splitTutorialText(text), [text]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "tutorial-overlay",
		role: "presentation",
		onPointerDown: swallow,
		onPointerUp: swallow,
		onMouseDown: swallow,
		// Unlike the other events this one keeps its default action, because preventing that on a
		// touch can suppress the click, and the click is what closes the layer.
		onTouchStart: (event) => event.stopPropagation(),
		onClick: (event) => {
			swallow(event);
			onDismiss();
		},
		style: {
			position: "absolute",
			inset: 0,
			zIndex: 10,
			background: "rgba(0, 0, 0, 0.6)",
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			justifyContent: "center",
			touchAction: "none",
			userSelect: "none",
			cursor: "pointer"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			style: {
				margin: "0 32px 40px",
				color: "#FFFFFF",
				fontSize: 18,
				fontWeight: 500,
				lineHeight: 1.4,
				textAlign: "center",
				whiteSpace: "pre-line"
			},
			children: parts.map((part, index) => {
				// The index is a sufficient key, since the parts come from a fixed text and do not
				// change their order.
				if (part.kind === "text") return /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: part.text }, index);
				return /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
					name: PLACEHOLDER_ICONS[part.placeholder],
					size: 22,
					colour: "#FFFFFF",
					style: INLINE_ICON_STYLE
				}, index);
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
			name: "touchApp",
			size: 80,
			colour: "#FFFFFF"
		})]
	});
}
// src/screens/editor/EditorScreen.tsx
var TUTORIAL_SECONDS = 15;
/** The boxes start-up opened, or null when it could not open them. */
function takeEditorBoxes(vessa) {
	try {
		// Both boxes have to be open before either is fetched, so the editor does not start with
		// only one of them. An error on the way counts as unavailable too.
		if (!vessa.isBoxOpen("questions") || !vessa.isBoxOpen("settings")) return null;
		return {
			questions: vessa.getBox(QUESTIONS_BOX),
			settings: vessa.getBox(SETTINGS_BOX)
		};
	} catch {
		return null;
	}
}
/**
* The question editor: lists the questions of the active language, newest first, adds and edits the
* players' own questions, deletes any but bonus questions and hides every text in blind mode.
*/
function EditorScreen() {
	// Gets the boxes once for each storage object and shows a message instead of the editor if
	// they are missing. EditorContent can therefore rely on both being there.
	const { vessa } = useServices();
	const { log } = useScreenPorts();
	const boxes = import_react.useMemo(() => takeEditorBoxes(vessa), [vessa]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(EditorBackground, { children: boxes ? /* @__PURE__ */ import_jsx_runtime.jsx(EditorContent, {
		...boxes,
		log
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(StorageUnavailable, {}) });
}
/** The shared gradient over the whole screen; the contents keep to the safe area. */
function EditorBackground({ children }) {
	// The outer element draws the background up to the screen's edges, while its padding keeps the
	// content clear of notches and bars. The inner one is the positioned parent that the tutorial
	// layer covers.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "editor-screen",
		style: {
			position: "absolute",
			inset: 0,
			background: APP_BACKGROUND,
			paddingTop: "env(safe-area-inset-top)",
			paddingRight: "env(safe-area-inset-right)",
			paddingBottom: "env(safe-area-inset-bottom)",
			paddingLeft: "env(safe-area-inset-left)",
			boxSizing: "border-box"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				position: "relative",
				height: "100%",
				display: "flex",
				flexDirection: "column"
			},
			children
		})
	});
}
function StorageUnavailable() {
	// Shown in place of the editor when takeEditorBoxes returns null; there is no form in that
	// case, so nothing can be typed that could not be saved.
	const { t } = useTranslation();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "status",
		style: {
			margin: "auto",
			padding: "0 32px",
			textAlign: "center",
			fontSize: 18,
			fontWeight: 500,
			color: "#1A237E"
		},
		children: t("storage_unavailable")
	});
}
/**
 * Central state of the editor. The form, the dialog and the list all act through the functions
 * below, and what has been stored becomes visible by reading the box again.
 */
function EditorContent({ questions, settings, log }) {
	const { t } = useTranslation();
	const languageCode = useActiveLanguageCode();
	const [text, setText] = import_react.useState("");
	const [selectedType, setSelectedType] = import_react.useState(QuestionType.truth);
	const [showError, setShowError] = import_react.useState(false);
	// Read once when the screen opens. The comparison with true means that a stored value of
	// another kind counts as off.
	const [blind, setBlind] = import_react.useState(() => settings.get(SettingsKeys.editorBlindMode, false) === true);
	const [tutorialVisible, setTutorialVisible] = import_react.useState(true);
	// The box does not tell React about changes. Raising this number after a write is what makes
	// the list read it again.
	const [revision, setRevision] = import_react.useState(0);
	// The open dialog with its question, key and a running number, or null. It remains set while
	// the dialog is closing, so that the content does not disappear during the animation.
	const [editing, setEditing] = import_react.useState(null);
	// The values are read when the box, the language or the revision changes, and not when the
	// user types in the form; sorting a long list with each letter would be slow.
	const listing = import_react.useMemo(() => {
		return listQuestions(questions.values(), languageCode);
	}, [
		questions,
		languageCode,
		revision
	]);
	// The time starts with the first animation frame, so a slow opening does not shorten the
	// display. Both the frame and the timer are cancelled if the screen is left earlier; clearing
	// a timer that was not started does nothing.
	import_react.useEffect(() => {
		let timer;
		const frame = requestAnimationFrame(() => {
			timer = setTimeout(() => setTutorialVisible(false), TUTORIAL_SECONDS * 1e3);
		});
		return () => {
			cancelAnimationFrame(frame);
			clearTimeout(timer);
		};
	}, []);
	// Used by the form, which passes no key, and by the dialog, which passes that of its question.
	// It handles its errors itself, so callers need not wait for it or catch anything.
	const save = import_react.useCallback(async (questionText, key, type) => {
		try {
			const outcome = await saveQuestion(questions, {
				text: questionText,
				key,
				type,
				languageCode
			});
			// Nothing was stored, so the text stays in the field beside the message, and the list
			// need not be read again.
			if (outcome === "rejected") {
				setShowError(true);
				return;
			}
			setShowError(false);
			// Nothing has changed in this case either, so the list stays as it is and the form
			// keeps its content.
			if (outcome === "ignored") return;
			setText("");
			setSelectedType(QuestionType.truth);
		} catch (error) {
			// A failed write is logged and the form keeps its text, so the user can try again. The
			// list is still refreshed below and shows the state that is really stored.
			setShowError(false);
			log("❌ Fehler beim Speichern der Frage: " + String(error));
		}
		// The function form counts correctly even if several saves finish before the next render.
		setRevision((r) => r + 1);
	}, [
		questions,
		languageCode,
		log
	]);
	// deleteQuestion handles its own errors, so the list is read again after a failure as well and
	// shows what is left.
	const remove = import_react.useCallback(async (question) => {
		await deleteQuestion(question, settings, log);
		setRevision((r) => r + 1);
	}, [settings, log]);
	// The message goes away as soon as there is something other than blanks in the field. It does
	// not appear while typing, but only on an attempt to save.
	const changeText = (value) => {
		setText(value);
		if (showError && value.trim() !== "") setShowError(false);
	};
	// The display changes at once and the setting is stored afterwards. If storing fails, the mode
	// applies until the screen is left, and the failure is only logged.
	const toggleBlind = () => {
		const next = !blind;
		setBlind(next);
		settings.put(SettingsKeys.editorBlindMode, next).catch((error) => log("❌ Fehler beim Speichern des Blindmodus: " + String(error)));
	};
	const openEditor = import_react.useCallback((question) => {
		const key = question.key;
		// A question without a key is not in the box, so there is nothing an edit could be saved
		// to. The number grows with each opening and serves as the dialog's key, which gives it a
		// fresh draft.
		if (key !== null) setEditing((e) => ({
			question,
			key,
			open: true,
			id: (e?.id ?? 0) + 1
		}));
	}, []);
	// Memoised like openEditor, because the rows compare their props; a new function on each
	// render would make all of them render again.
	const onDelete = import_react.useCallback((question) => void remove(question), [remove]);
	// Only clears the open flag and keeps the question, as the dialog goes on showing it while it
	// fades out.
	const closeEditor = import_react.useCallback(() => setEditing((e) => e ? {
		...e,
		open: false
	} : e), []);
	const truthLabel = t("truth_label");
	const dareLabel = t("dare_label");
	// The list receives the questions already filtered and sorted. The tutorial comes last and so
	// lies above the other parts.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(EditorInputRow, {
			text,
			onTextChange: changeText,
			type: selectedType,
			onTypeChange: setSelectedType,
			onAdd: () => void save(text, void 0, selectedType),
			blind,
			onToggleBlind: toggleBlind,
			showError
		}),
		listing.questions.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "question-count",
			style: {
				margin: "8px 16px",
				fontSize: 16,
				fontWeight: 500
			},
			children: "📊 " + listing.truthCount + " " + t("question_label") + " / " + listing.dareCount + " " + t("task_label")
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(QuestionList, {
			questions: listing.questions,
			languageCode,
			blind,
			truthLabel,
			dareLabel,
			editLabel: t("edit_title"),
			deleteLabel: t("delete"),
			onEdit: openEditor,
			onDelete
		}),
		editing && /* @__PURE__ */ import_jsx_runtime.jsx(EditQuestionDialog, {
			open: editing.open,
			question: editing.question,
			languageCode,
			// The key comes from the state and not from the record, so it is the one that was
			// valid when the dialog was opened.
			onSave: (dialogText, type) => save(dialogText, editing.key, type),
			onClose: closeEditor,
			// Removes the dialog after its animation. If another question was opened in the
			// meantime, open is true again and the state is kept.
			onExited: () => setEditing((e) => e && !e.open ? null : e)
		}, editing.id),
		tutorialVisible && /* @__PURE__ */ import_jsx_runtime.jsx(TutorialOverlay, {
			text: t("editor_tutorial_text"),
			onDismiss: () => setTutorialVisible(false)
		})
	] });
}
export { EditorScreen };
