/*
 * Lets the owner pick a star rating and type a remark, keeping both in local state until a button
 * is pressed. The dialog sends nothing itself: "Submit" passes both values to `close`, and the
 * opener decides what to do with them. "Cancel" calls `close` with no value, which is how the
 * opener can tell a dismissal from a rating.
 */
import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import { Box, Button, IconButton, TextField, Typography } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../app/overlays";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";

/** What the owner chose in the rating dialog. */
export interface OwnerRatingChoice {
  /**
   * A whole number from 1 to 5: it starts at 5 and changes only through the five star buttons, so
   * zero cannot be chosen.
   */
  rating: number;
  /**
   * Trimmed on submit. The remark is optional, so this may be empty.
   */
  feedback: string;
}

/** One to five stars (five unless changed) and a feedback line; answers the choice on "Submit". */
export function OwnerRatingDialog({ close }: { close: Close<OwnerRatingChoice> }) {
  const t = useT();
  // Starting at 5 means "Submit" is valid at once, with no need for a check that a star was
  // tapped.
  const [rating, setRating] = useState(5);
  const [feedback, setFeedback] = useState("");
  // A star is filled when its number is not above the rating: with a rating of 3, stars 1 to 3 are
  // filled and 4 and 5 are outlined. `aria-pressed` follows the same comparison, so a screen
  // reader hears the same state that is drawn.
  return (
    <Box data-testid="owner-rating-dialog" sx={{ p: 2.5 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: colors.ink }}>
        {t("Rate Elevator Service", "सेवा रेटिंग व समीक्षा")}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 13.5, color: colors.slate }}>
        {t("Rate technician performance & timeliness:", "तकनीशियन के कार्य व समयबद्धता को रेट करें:")}
      </Typography>
      <Box sx={{ mt: 1, display: "flex", justifyContent: "center" }}>
        {[1, 2, 3, 4, 5].map((n) => (
          <IconButton
            key={n}
            aria-label={t(`${n} of 5 stars`, `5 में से ${n} स्टार`)}
            aria-pressed={n <= rating}
            data-testid={`owner-rating-star-${n}`}
            onClick={() => setRating(n)}
            sx={{ width: 48, height: 48, color: colors.amberBright }}
          >
            {n <= rating ? <StarIcon fontSize="large" /> : <StarBorderIcon fontSize="large" />}
          </IconButton>
        ))}
      </Box>
      <TextField
        fullWidth
        size="small"
        value={feedback}
        onChange={(e) => setFeedback(e.target.value)}
        placeholder={t("Your feedback...", "अपनी प्रतिक्रिया लिखें...")}
        sx={{ mt: 1.5, "& .MuiOutlinedInput-root": { minHeight: 48 } }}
        slotProps={{
          htmlInput: {
            "data-testid": "owner-rating-feedback",
            "aria-label": t("Your feedback...", "अपनी प्रतिक्रिया लिखें..."),
          },
        }}
      />
      <Box sx={{ mt: 2, display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button
          data-testid="owner-rating-cancel"
          onClick={() => close()}
          sx={{ minHeight: 48, color: colors.slate }}
        >
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="owner-rating-submit"
          onClick={() => close({ rating, feedback: feedback.trim() })}
          sx={{ minHeight: 48, bgcolor: colors.green, "&:hover": { bgcolor: colors.greenPressed } }}
        >
          {t("Submit", "सबमिट करें")}
        </Button>
      </Box>
    </Box>
  );
}
