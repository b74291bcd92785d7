/** "₹ 500/-": the amount a deposit screen asks for. */
export function DepositAmountText({ amount }: { amount: string }) {
  return <div style={{ fontSize: 25, fontWeight: 700 }}>{`₹ ${amount}/-`}</div>;
}
