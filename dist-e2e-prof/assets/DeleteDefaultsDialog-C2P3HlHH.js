import { n as __toESM } from "./rolldown-runtime-C78Zp_UF.js";
import { i as Dialog, l as Button, n as DialogContent, r as DialogActions, t as DialogTitle } from "./DialogTitle-BAu0cXY3.js";
import { B as require_jsx_runtime, M as generateUtilityClasses, N as generateUtilityClass, P as clsx, Y as useTranslation, Z as require_react, _ as ACCENT_RED, p as useBackClose, x as useDefaultProps } from "./index-B0YAAf60.js";
import { l as styled, p as composeClasses, u as rootShouldForwardProp } from "./utils-D51cydge.js";
import { t as Typography } from "./Typography-GKQuaT3u.js";
// node_modules/@mui/material/DialogContentText/dialogContentTextClasses.mjs
function getDialogContentTextUtilityClass(slot) {
	return generateUtilityClass("MuiDialogContentText", slot);
}
generateUtilityClasses("MuiDialogContentText", ["root"]);
// node_modules/@mui/material/DialogContentText/DialogContentText.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var useUtilityClasses = (ownerState) => {
	const { classes } = ownerState;
	const composedClasses = composeClasses({ root: ["root"] }, getDialogContentTextUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
var DialogContentTextRoot = styled(Typography, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiDialogContentText",
	slot: "Root"
})({});
var DialogContentText = /*#__PURE__*/ import_react.forwardRef(function DialogContentText(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialogContentText"
	});
	const { children, className, ...ownerState } = props;
	const classes = useUtilityClasses(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(DialogContentTextRoot, {
		component: "p",
		variant: "body1",
		color: "textSecondary",
		ref,
		ownerState,
		className: clsx(classes.root, className),
		...props,
		classes
	});
});
// src/screens/DeleteDefaultsDialog.tsx
/**
* Asks whether to delete every built-in question. `onAnswer` gets true (delete), false (cancel) or
* undefined (tap outside or the back action).
*/
function DeleteDefaultsDialog(props) {
	const { open, onAnswer } = props;
	const { t } = useTranslation();
	useBackClose(open, () => onAnswer(void 0));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		open,
		onClose: () => onAnswer(void 0),
		"aria-labelledby": "delete-defaults-title",
		"aria-describedby": "delete-defaults-message",
		slotProps: { paper: { sx: {
			borderRadius: "4px",
			margin: "24px"
		} } },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, {
				id: "delete-defaults-title",
				sx: {
					fontSize: 20,
					fontWeight: 700
				},
				children: t("delete_defaults_title")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentText, {
				id: "delete-defaults-message",
				sx: {
					fontSize: 16,
					color: "rgba(0, 0, 0, 0.6)"
				},
				children: t("delete_defaults_confirm")
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(DialogActions, {
				sx: {
					padding: "8px 16px 16px",
					gap: "8px"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					variant: "text",
					onClick: () => onAnswer(false),
					sx: {
						fontSize: 16,
						fontWeight: 500
					},
					children: t("cancel")
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					variant: "contained",
					onClick: () => onAnswer(true),
					sx: {
						backgroundColor: ACCENT_RED,
						"&:hover": { backgroundColor: ACCENT_RED }
					},
					children: t("delete")
				})]
			})
		]
	});
}
export { DeleteDefaultsDialog };
