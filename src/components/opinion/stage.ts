/** How far the operators have come with a feedback: its `reStage`. */
export const STAGE = { unanswered: 1, answered: 2, solved: 3, unsolved: 4 }
