/*
 * Asks for the amount of a contract's renewal and hands it back through a promise; the renewal
 * itself is left to the caller. The field starts with the contract's present yearly amount, and
 * the typed text stays a string until the confirm button has it parsed. A refused text keeps the
 * dialog open with an error under the field, while a parsed one closes it with the number.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useState } from "react";
import { showDialog } from "../../../app/overlays";
import type { Translate } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { AmcContractModel } from "../../../models/AmcContractModel";
import { renewalAmount, wholeRupees } from "./amcDeskRules";
import { FieldLabel, FormField, MONO } from "./amcParts";

/**
 * Asks for a renewal's amount, the new end date shown. Answers the amount for "Renew Now", or
 * nothing when cancelled or dismissed. An amount that is not a number is refused in the dialog.
 */
export function showRenewAmcDialog(
  t: Translate,
  contract: AmcContractModel,
  newEndDate: string,
): Promise<number | undefined> {
  return showDialog<number>((close) => (
    <RenewAmcDialog t={t} contract={contract} newEndDate={newEndDate} close={close} />
  ));
}

function RenewAmcDialog({
  t,
  contract,
  newEndDate,
  close,
}: {
  t: Translate;
  contract: AmcContractModel;
  /**
   * Only displayed here. The caller works it out beforehand and keeps its own copy for the
   * request, so the dialog does not return it.
   */
  newEndDate: string;
  /**
   * Called with the amount on confirming and without an argument on cancelling, which is how the
   * caller tells the two apart.
   */
  close: (amount?: number) => void;
}) {
  // The initialiser runs on mount only, so a later change of `contract` would not overwrite what
  // the user has typed.
  const [amount, setAmount] = useState(() => wholeRupees(contract.annualAmount));
  const [error, setError] = useState<string | null>(null);

  const renew = () => {
    const value = renewalAmount(amount);
    // Compared with `null` rather than tested for truthiness, so a parsed 0 would count as an
    // amount and not as a refusal.
    if (value === null) {
      setError(t("Enter the amount in figures", "रकम केवल अंकों में डालें"));
      return;
    }
    close(value);
  };

  return (
    <Box data-testid="amc-renew-dialog">
      <DialogTitle sx={{ fontWeight: 800, fontSize: 17, pb: 0.5 }}>
        {t("Renew AMC Contract", "AMC अनुबंध रिन्यू करें")}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 13, color: colors.muted }}>
          {`${contract.buildingName} • ${contract.contractNo}`}
        </Typography>
        <FieldLabel>{t("New End Date (+1 yr):", "नई समाप्ति तिथि (+1 वर्ष):")}</FieldLabel>
        <Box
          data-testid="amc-renew-end-date"
          sx={{
            fontFamily: MONO,
            fontWeight: 800,
            fontSize: 15,
            px: 1.5,
            py: 1,
            borderRadius: "8px",
            bgcolor: colors.fill,
            border: `1px solid ${colors.line}`,
            color: colors.ink,
          }}
        >
          {newEndDate}
        </Box>
        <FieldLabel>{t("Renewal Amount (₹):", "नवीनीकरण शुल्क (₹):")}</FieldLabel>
        <FormField
          value={amount}
          onChange={(v) => {
            setAmount(v);
            // Any edit clears the error; the new text is not judged until the next press of the
            // confirm button.
            setError(null);
          }}
          hint="₹"
          label={t("Renewal Amount (₹):", "नवीनीकरण शुल्क (₹):")}
          keyboard="decimal"
          error={error}
          testId="amc-renew-amount"
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button data-testid="amc-renew-cancel" onClick={() => close()} sx={{ minHeight: 48 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="amc-renew-confirm"
          onClick={renew}
          sx={{ minHeight: 48, bgcolor: colors.navy }}
        >
          {t("Renew Now", "रिन्यू करें")}
        </Button>
      </DialogActions>
    </Box>
  );
}
