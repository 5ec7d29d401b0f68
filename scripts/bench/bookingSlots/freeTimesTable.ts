/** The benchmark's free-times answer: 60 days of 40 slots, every seventh day closed, one fully booked day a week. */
export const DAYS = 60;
export const SLOTS = 40;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

export function freeTimes(): unknown {
  const first = new Date(2031, 2, 4);
  return {
    message: null,
    orari: Array.from({ length: DAYS }, (_, day) => {
      // The Date constructor rolls overflowing days into the next month: day 28 asks for 32 March
      // and gets 1 April.
      const date = new Date(first.getFullYear(), first.getMonth(), first.getDate() + day);
      // Day 6 is the first closed one, giving 8 closed and 52 open days of 60.
      const closed = day % 7 === 6;
      return {
        data: `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T00:00:00.000`,
        isClosed: closed,
        orari: closed
          ? []
          : Array.from({ length: SLOTS }, (_, slot) => {
              // Starts are 15 minutes apart but each slot lasts 30, so neighbours overlap; slot 39
              // gives 1065 minutes, 17:45 to 18:15.
              const minutes = 8 * 60 + slot * 15;
              return {
                oraInizio: `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`,
                oraFine: `${two(Math.floor((minutes + 30) / 60))}:${two((minutes + 30) % 60)}:00`,
                isBooked: day % 7 === 5 || slot % 3 === 0,
              };
            }),
      };
    }),
  };
}

